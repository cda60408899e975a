// The browser's own online flag; the library's web probe would call a host outside the app.
export async function isInternetReachable(): Promise<boolean> {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}
