#!/usr/bin/env bash
# Makes the five background clips and their posters from ffmpeg's own sources:
# slow abstract motion, 4 s, 360x640, silent, H.264 for both Android and the browser.
# Rerun after changing a recipe: bash assets/videos/make.sh
set -euo pipefail
cd "$(dirname "$0")"

seconds=4
size=360x640
rate=15

# name|source filter graph (fed to -f lavfi)
recipes=(
  "bg_waves|gradients=s=${size}:r=${rate}:c0=0x0b3d5c:c1=0x1b8a9a:c2=0x0e1b1e:n=3:speed=0.05:type=linear:seed=7,geq=lum='lum(X,Y+6*sin(X/23+T*3))':cb='cb(X,Y)':cr='cr(X,Y)'"
  "bg_jellyfish|gradients=s=${size}:r=${rate}:c0=0x2b1055:c1=0x7a3ea8:c2=0x0a0a24:n=3:speed=0.04:type=radial:seed=11"
  "bg_sunrise_lake|gradients=s=${size}:r=${rate}:c0=0xf4a259:c1=0xe76f51:c2=0x264653:n=3:speed=0.03:type=linear:seed=3"
  "bg_teal_ink|gradients=s=${size}:r=${rate}:c0=0x0e1b1e:c1=0x2a9d8f:c2=0x145c57:n=3:speed=0.06:type=spiral:seed=5"
  "bg_dawn_ink|gradients=s=${size}:r=${rate}:c0=0x3d2c5e:c1=0xe9c46a:c2=0xd47a8c:n=3:speed=0.05:type=circular:seed=9"
)

for recipe in "${recipes[@]}"; do
  name="${recipe%%|*}"
  graph="${recipe#*|}"
  ffmpeg -hide_banner -loglevel error -y -f lavfi -i "${graph}" -t "${seconds}" -an \
    -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -crf 30 -preset slow \
    -movflags +faststart "${name}.mp4"
  ffmpeg -hide_banner -loglevel error -y -i "${name}.mp4" -frames:v 1 -q:v 5 "posters/${name}.jpg"
done
ls -l ./*.mp4 posters/*.jpg
