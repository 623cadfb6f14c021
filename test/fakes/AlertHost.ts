export function AlertHost() {
  return null;
}
