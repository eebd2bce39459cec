// The four Mulish faces, registered from the page's head (see index.html). Deferred, so the
// page is not held while it arrives; it still runs before the app's script, deferred too and
// named after it. A file, not an inline script, for the content policy allows none.
if (window.FontFace && document.fonts) {
  ['Mulish_400Regular', 'Mulish_500Medium', 'Mulish_600SemiBold', 'Mulish_700Bold'].forEach(
    function (family) {
      const url = function (suffix) {
        return 'url(/fonts/' + family + suffix + ".woff2) format('woff2')";
      };
      const face = new FontFace(family, url(''), {
        unicodeRange: 'U+20-7E, U+2010-2027, U+2030-203A, U+20AC, U+2122',
      });
      document.fonts.add(face);
      document.fonts.add(new FontFace(family, url('-extended'), { unicodeRange: 'U+A0-17F' }));
      face.load().catch(function () {});
    },
  );
}
