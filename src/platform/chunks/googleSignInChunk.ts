import { readyChunk } from '../../util/chunk';
import * as googleSignIn from '../googleSignIn';

/** The Google sign-in library, part of the phones' bundle from the start. */
export const googleSignInChunk = readyChunk(googleSignIn);
