import * as googleSignIn from '../googleSignIn';
import { readyChunk } from './chunk';

/** The Google sign-in library, part of the phones' bundle from the start. */
export const googleSignInChunk = readyChunk(googleSignIn);
