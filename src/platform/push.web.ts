// The web build has no push messages.
export async function requestPushPermission(): Promise<boolean> {
  return false;
}

export async function getPushToken(): Promise<string | null> {
  return null;
}

export async function clearBadge(): Promise<void> {}
