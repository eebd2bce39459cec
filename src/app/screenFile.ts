// Where a screen's code is: the file named after it, `<Name>.tsx`, or the index of a folder
// named after it, `<Name>/index.tsx`, in any folder under src/screens. The browser's later
// chunk takes every file this pattern matches (paths as `./<folder>/<Name>.tsx`): a file name of
// letters and digits only, so tests (`x.test.tsx`) and browser twins (`x.web.tsx`) stay out.
// laterRoutes.ts repeats it as a literal, since the bundler reads the pattern from the source.
export const SCREEN_FILES = /^\.\/(?:[^/]+\/)*[A-Za-z0-9]+\.tsx$/;

// The file that holds the screen `name`, among `files` (paths as SCREEN_FILES has them).
export function screenFile(name: string, files: string[]) {
  const file = files.find(
    (path) =>
      SCREEN_FILES.test(path) &&
      (path.endsWith(`/${name}.tsx`) || path.endsWith(`/${name}/index.tsx`)),
  );
  if (!file) {
    throw new Error(
      `No file for the screen ${name} under src/screens: name it ${name}.tsx or ${name}/index.tsx`,
    );
  }
  return file;
}
