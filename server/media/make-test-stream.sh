#!/bin/sh
# Writes the stand-in's one HLS test stream (about 6 s of test picture with a tone, 320x180, H.264 + AAC,
# 2 s fMP4 segments) into video/. Run once by hand with Debian's ffmpeg; the output is committed.
set -eu
cd "$(dirname "$0")/video"
rm -f playlist.m3u8 init.mp4 seg*.m4s
ffmpeg -hide_banner -loglevel error \
  -f lavfi -i "testsrc=size=320x180:rate=25:duration=6" \
  -f lavfi -i "sine=frequency=440:sample_rate=44100:duration=6" \
  -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -preset veryslow -crf 32 \
  -g 50 -keyint_min 50 -sc_threshold 0 \
  -c:a aac -b:a 48k -ac 1 \
  -map_metadata -1 -fflags +bitexact -flags:v +bitexact -flags:a +bitexact \
  -f hls -hls_time 2 -hls_playlist_type vod -hls_segment_type fmp4 \
  -hls_fmp4_init_filename init.mp4 -hls_segment_filename 'seg%d.m4s' \
  playlist.m3u8
