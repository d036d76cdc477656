// On the phone the system draws alert dialogs itself (src/platform/alerts.ts): nothing to draw.
export function AlertHost() {
  return null;
}
