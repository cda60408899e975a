import { lazyChunk } from './chunk';

/** The Google sign-in library, fetched by the first Google button that needs it. */
export const googleSignInChunk = lazyChunk(() => import('../googleSignIn'));

// A sign-in popup comes back to the app's own page, where the library hands the result to the
// window that opened it: a page opened by another window fetches it at once.
if (typeof window !== 'undefined' && window.opener) void googleSignInChunk.load().catch(() => undefined);
