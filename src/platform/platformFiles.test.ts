import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Metro tries each extension in turn, the platform ending first: a `name.web.tsx` beside a
// `name.ts` is never picked, because `name.ts` matches the earlier extension.
describe('web stand-ins', () => {
  const dir = join(__dirname);
  const files = readdirSync(dir);
  const standIns = files.filter((file) => /\.web\.tsx?$/.test(file));

  it.each(standIns)('%s has a phone module with the same extension', (file) => {
    const phone = file.replace('.web.', '.');
    const nativePhone = file.replace('.web.', '.native.');
    expect(files.includes(phone) || files.includes(nativePhone)).toBe(true);
  });
});
