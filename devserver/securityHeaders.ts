/** What the app never asks the browser for: camera, microphone, location, payments, devices, sensors. */
export const PERMISSIONS_POLICY =
  'camera=(), microphone=(), geolocation=(), payment=(), usb=(), serial=(), midi=(), magnetometer=(), gyroscope=(), accelerometer=()';

/**
 * The headers deploy/nginx.conf sends with everything, and a document's policy when it has one, so
 * that what runs on the devserver is what runs in production.
 */
export function securityHeaders(documentPolicy: string | null): Record<string, string> {
  return {
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'Permissions-Policy': PERMISSIONS_POLICY,
    ...(documentPolicy ? { 'Content-Security-Policy': documentPolicy } : {}),
  };
}
