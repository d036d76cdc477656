// Real HTTP in tests: workers talk to the demo service over loopback.
globalThis.fetch = globalThis.__nodeFetch;
globalThis.Headers = globalThis.__nodeHeaders;
globalThis.Request = globalThis.__nodeRequest;
globalThis.Response = globalThis.__nodeResponse;
globalThis.AbortController = globalThis.__nodeAbortController;
if (globalThis.__nodeReadableStream) globalThis.ReadableStream = globalThis.__nodeReadableStream;
if (globalThis.__nodeTextEncoder) globalThis.TextEncoder = globalThis.__nodeTextEncoder;

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
