// Native alerts are the system's dialogs; only the web build draws its own (AlertHost.web.tsx).
export function AlertHost() {
  return null;
}
