#!/bin/sh
# Renders the app's pictures from the SVG sources beside this script. Needs rsvg-convert
# (Debian: librsvg2-bin); the PNGs are committed, so builds never need it. Pictures wider than
# 100 points get no 3x copy: their gradients would make it large and 2x already looks sharp.
set -eu
cd "$(dirname "$0")"
for source in *.svg; do
  name=${source%.svg}
  if [ "$name" = back ]; then out=../..; else out=..; fi
  width=$(sed -n 's/^<svg[^>]* width="\([0-9]*\)".*/\1/p' "$source")
  rsvg-convert "$source" -o "$out/$name.png"
  rsvg-convert -z 2 "$source" -o "$out/$name@2x.png"
  rm -f "$out/$name@3x.png"
  if [ "$width" -le 100 ]; then rsvg-convert -z 3 "$source" -o "$out/$name@3x.png"; fi
done
