#!/usr/bin/env bash
# Draws the opening picture, the app icon, the Android adaptive icon, the splash mark and the web favicon.
# Usage: bash scripts/assets/make-branding.sh   (needs ImageMagick 6 and the DejaVu fonts)
set -euo pipefail
cd "$(dirname "$0")/../.."
out=assets/branding
mkdir -p "$out"

startup_bg='#0B0B0B'
gold='#CFA76B'
cream='#C8BBA6'
primary='#4169E1'
primary_dark='#294FBC'
confetti='#86A5FF'

# The maker's wordmark on the opening's background.
convert -size 1200x900 "xc:$startup_bg" \
  -font DejaVu-Sans-Bold -pointsize 190 -fill "$cream" -gravity center -kerning 6 \
  -annotate +0-40 'Brevon' \
  -fill "$gold" -draw 'roundrectangle 470,560 730,572 6,6' \
  -quality 90 -sampling-factor 4:2:0 -strip "$out/opening.jpg"

# The gate with two matched cards on a 1024 square: gate <size> <file> <background>.
gate() {
  local size=$1 file=$2 bg=$3
  convert -size 1024x1024 "xc:$bg" \
    -fill white -draw 'circle 512,452 512,232' -draw 'rectangle 292,452 732,812' \
    -fill "$primary_dark" -draw 'circle 512,472 512,312' -draw 'rectangle 352,472 672,812' \
    -fill white -draw 'rectangle 232,812 792,852' \
    \( -size 1024x1024 xc:none -fill "$confetti" -draw 'roundrectangle 470,520 630,720 18,18' -distort SRT '560,620 1 6' \) -composite \
    \( -size 1024x1024 xc:none -fill white -draw 'roundrectangle 394,500 554,700 18,18' -distort SRT '474,600 1 -6' \) -composite \
    -resize "${size}x${size}" -strip "$file"
}

gate 1024 "$out/icon.png" "$primary"
# Adaptive icon: the mark inside the safe zone on a transparent layer; the background colour is set in app.json.
gate 1024 "$out/.tmp-b.png" none
convert "$out/.tmp-b.png" -resize 66% -gravity center -background none -extent 1024x1024 -strip "$out/adaptive-icon.png"
rm -f "$out/.tmp-b.png"
# The system splash shows the same gate on the opening's background.
gate 1024 "$out/.tmp-c.png" none
convert "$out/.tmp-c.png" -resize 512x512 -strip "$out/splash-icon.png"
rm -f "$out/.tmp-c.png"
gate 1024 "$out/.tmp-d.png" "$primary"
convert "$out/.tmp-d.png" -resize 48x48 -strip "$out/favicon.png"
rm -f "$out/.tmp-d.png"
echo "wrote opening.jpg, icon.png, adaptive-icon.png, splash-icon.png and favicon.png to $out"
