#!/bin/sh
# Draws the training lessons' videos of the local backend: a teal field with the lesson's title
# and a seconds counter, H.264, 320×180, 10 frames a second, no sound; and turns the player's
# loading mark (loading.png, drawn by drawTrainingImages.ts) into the turning loading.gif. The MP4s are committed, so
# neither `npm start` nor CI needs ffmpeg; run this again (Debian: apt-get install ffmpeg) only
# to change them.
set -eu

out="$(dirname "$0")/../devserver/fixtures/training-videos"
font=/usr/share/fonts/truetype/wqy/wqy-microhei.ttc
mkdir -p "$out"

# draw NAME SECONDS TITLE
draw() {
  ffmpeg -v error -y -f lavfi -i "color=c=0x3DDAC9:s=320x180:r=10:d=$2" \
    -vf "drawtext=fontfile=$font:text='$3':fontcolor=white:fontsize=22:x=(w-text_w)/2:y=50,\
drawtext=fontfile=$font:text='%{eif\:t\:d} 秒':fontcolor=white:fontsize=40:x=(w-text_w)/2:y=95" \
    -c:v libx264 -preset veryslow -crf 42 -g 1000 -x264-params bframes=16 -pix_fmt yuv420p -an -movflags +faststart \
    "$out/$1.mp4"
}

draw c11 12 '课时1：进场安全须知'
draw c12 12 '课时2：个人防护用品'
draw c13 95 '课时3：现场隐患识别'
draw c21 8 '课时1：安全带的使用'
draw c22 8 '课时2：脚手架作业'
draw lesson 8 '培训课时'
images="$(dirname "$0")/../public/packages/training/assets/images"
ffmpeg -v error -y -loop 1 -t 1 -framerate 12 -i "$images/loading.png" \
  -vf "format=rgba,rotate=2*PI*t:c=none:ow=iw:oh=ih,scale=59:59,split[a][b];[a]palettegen=reserve_transparent=1[p];[b][p]paletteuse" \
  -loop 0 "$images/loading.gif"
ls -l "$out" "$images/loading.gif"
