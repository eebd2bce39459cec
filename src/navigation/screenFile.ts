// The file that holds a screen, among the files under src/screens (as `./Name.tsx`,
// `./folder/Name.tsx` paths): the one named after the screen, or the index of a folder named
// after it, wherever it sits. The browser's later chunk finds each screen this way.
export function screenFile(name: string, files: string[]) {
  const file = files.find(
    (path) => path.endsWith(`/${name}.tsx`) || path.endsWith(`/${name}/index.tsx`),
  );
  if (!file) {
    throw new Error(`No file for the screen ${name} under src/screens: name it ${name}.tsx`);
  }
  return file;
}
