#!/bin/sh
# The browser build's fonts: the Inter weights the kit uses, from the @expo-google-fonts/inter
# package, recompressed as WOFF2 (a third of the TrueType size) with `woff2_compress` (Debian
# package `woff2`). The phone builds keep the TrueType files. Run from the repository root after
# the package changes, and commit the results.
set -e
out=src/assets/fonts
for weight in 100Thin 300Light 400Regular 500Medium 600SemiBold 700Bold; do
  cp "node_modules/@expo-google-fonts/inter/$weight/Inter_$weight.ttf" "$out/"
  woff2_compress "$out/Inter_$weight.ttf" >/dev/null
  rm "$out/Inter_$weight.ttf"
done
