/**
 * The media library for screens that send a picked photo: permission granted, each pick as the
 * test sets `pickSquarePicture`, and the picture as the browser build hands it over (a Blob, since
 * Jest's FormData is the standard one). Use it as the factory of `jest.mock`:
 * `jest.mock('../../platform/imagePicker', () => jest.requireActual('../../test-utils/imagePicker').grantedLibrary())`.
 */
export function grantedLibrary() {
  return {
    ...jest.requireActual('../platform/imagePicker'),
    getMediaLibraryPermission: jest.fn(async () => ({ granted: true, canAskAgain: true })),
    requestMediaLibraryPermission: jest.fn(),
    pickSquarePicture: jest.fn(),
    pictureFilePart: jest.fn(
      async (_address: string, _name: string, type: string) => new Blob(['picture'], { type }),
    ),
  };
}
