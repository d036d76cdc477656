// jest-expo replaces fetch with expo/fetch, whose native module is a stub, so
// HTTP would never leave the process. This environment keeps Node's fetch aside
// and jest.setup.js puts it back after the preset's setup has run.
const RNEnv = require('@react-native/jest-preset/jest/react-native-env.js');

class NodeFetchEnvironment extends RNEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = globalThis.fetch;
    this.global.__nodeHeaders = globalThis.Headers;
    this.global.__nodeRequest = globalThis.Request;
    this.global.__nodeResponse = globalThis.Response;
    this.global.__nodeFormData = globalThis.FormData;
    this.global.__nodeBlob = globalThis.Blob;
    this.global.__nodeAbortController = globalThis.AbortController;
    this.global.__nodeReadableStream = globalThis.ReadableStream;
    this.global.__nodeTextEncoder = globalThis.TextEncoder;
  }
}

module.exports = NodeFetchEnvironment;
