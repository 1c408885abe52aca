#!/usr/bin/env bash
# Regenerates the app's sounds in public/audio from nothing but sox's own
# generators: rain and the cat's contented rumble (both looped by the app) and
# three short meows. Needs sox with MP3 output (Debian: sox libsox-fmt-mp3).
#
#   scripts/make-sounds.sh [output folder, public/audio by default]
#
# Noise is drawn in sox's repeatable mode (-R), so a run gives the same sounds
# every time on the same sox build.
set -euo pipefail

OUT="${1:-$(cd "$(dirname "$0")/.." && pwd)/public/audio}"
RATE=22050
# Constant bit rate in kbit/s; mono at 22.05 kHz keeps all five files near 130 KB.
KBPS=48

if ! command -v sox >/dev/null; then
  echo "sox is not installed (Debian: apt-get install sox libsox-fmt-mp3)" >&2
  exit 1
fi
if ! sox -h 2>/dev/null | grep -q '^AUDIO FILE FORMATS:.* mp3'; then
  echo "this sox cannot write MP3 (Debian: apt-get install libsox-fmt-mp3)" >&2
  exit 1
fi

WORK="$(mktemp -d)"
trap 'rm -rf "$WORK"' EXIT
mkdir -p "$OUT"

gen() { sox -R -n -r "$RATE" -c 1 "$@"; }
mp3() { sox "$1" -C "$KBPS" "$2"; }

# Rain, 12 s: a bright hiss of pink noise, a low roar of brown noise, and a
# band of white noise fluttered by two tremolos out of step, which reads as
# drops landing unevenly. The app crossfades the ends into a seamless loop.
gen "$WORK/hiss.wav" synth 12 pinknoise highpass 900 lowpass 8000 gain -8
gen "$WORK/roar.wav" synth 12 brownnoise lowpass 450 gain -4
gen "$WORK/patter.wav" synth 12 whitenoise bandpass 3500 1500h tremolo 7.3 60 tremolo 2.9 50 gain -14
sox -m "$WORK/hiss.wav" "$WORK/roar.wav" "$WORK/patter.wav" "$WORK/rain.wav" fade t 0.05 12 0.05 norm -3
mp3 "$WORK/rain.wav" "$OUT/rain.mp3"

# The rumble ("nuzz"), 8 s: low brown noise pulsed 24 times a second like a
# purr, swelling and easing every 2 s like breathing in and out.
gen "$WORK/nuzz.wav" synth 8 brownnoise lowpass 380 highpass 45 tremolo 24 95 tremolo 0.5 45 equalizer 120 1q 4 norm -3
mp3 "$WORK/nuzz.wav" "$OUT/nuzz.mp3"

# Meows: a buzzy sawtooth whose pitch bends up and falls away ("mi-aow"),
# shaped by two vowel-like resonances and a soft attack and long release.
VOICE=(highpass 250 lowpass 3800 equalizer 950 1.2q 6 equalizer 2600 1.5q 4)
# An even "meow".
gen "$WORK/meow1.wav" synth 0.62 sawtooth 480 gain -16 bend 0.03,650,0.2 0.06,-1100,0.3 "${VOICE[@]}" fade h 0.07 0.62 0.28 norm -4
# A short, high "mew".
gen "$WORK/meow2.wav" synth 0.40 sawtooth 690 gain -16 bend 0.02,400,0.12 0.03,-700,0.2 "${VOICE[@]}" fade h 0.04 0.40 0.18 norm -4
# A long, low "mrrow" with a rolled start.
gen "$WORK/meow3.wav" synth 0.82 sawtooth 400 gain -16 tremolo 21 35 bend 0.06,800,0.3 0.05,-1250,0.38 "${VOICE[@]}" fade h 0.1 0.82 0.35 norm -4
for n in 1 2 3; do mp3 "$WORK/meow$n.wav" "$OUT/meow$n.mp3"; done

ls -l "$OUT"/*.mp3
