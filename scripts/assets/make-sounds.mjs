#!/usr/bin/env node
// Synthesises the game's sound effects and its background music.
// Usage: node scripts/assets/make-sounds.mjs   (needs `oggenc` from vorbis-tools for the music)
// Everything is generated from scratch: no recordings or samples are used.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const RATE = 44100;
const OUT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../assets/audio');
const PEAK = 10 ** (-3 / 20); // −3 dBFS for effects
const MUSIC_PEAK = 10 ** (-9 / 20); // the music sits well under the effects

// Deterministic noise so that the files are reproducible byte for byte.
function noiseSource(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = Math.imul(s ^ (s >>> 15), s | 1);
    t = (t + Math.imul(t ^ (t >>> 7), t | 61)) ^ t;
    return (((t ^ (t >>> 14)) >>> 0) / 4294967296) * 2 - 1;
  };
}

const midi = (n) => 440 * 2 ** ((n - 69) / 12);

// Band-limited oscillators (PolyBLEP) so that the square waves do not alias into harshness.
function polyBlep(t, dt) {
  if (t < dt) {
    const x = t / dt;
    return x + x - x * x - 1;
  }
  if (t > 1 - dt) {
    const x = (t - 1) / dt;
    return x * x + x + x + 1;
  }
  return 0;
}
function pulse(phase, dt, duty) {
  let v = phase < duty ? 1 : -1;
  v += polyBlep(phase, dt);
  v -= polyBlep((phase + 1 - duty) % 1, dt);
  return v;
}
const triangle = (phase) => 1 - 4 * Math.abs(phase - 0.5);

/** Adds a tone into buf at sample `start`; indices wrap when `wrap` is set (for seamless loops). */
function addTone(buf, start, { freq, dur, amp, wave = 'sine', duty = 0.5, attack = 0.004, release = 0.04, decay = 0, wrap = false, glide = 0 }) {
  const n = Math.round(dur * RATE);
  const rel = Math.max(1, Math.round(release * RATE));
  const att = Math.max(1, Math.round(attack * RATE));
  let phase = 0;
  for (let i = 0; i < n + rel; i++) {
    const t = i / RATE;
    const f = freq * (1 + glide * (i / n));
    const dt = f / RATE;
    let v;
    if (wave === 'sine') v = Math.sin(2 * Math.PI * phase);
    else if (wave === 'triangle') v = triangle(phase);
    else v = pulse(phase, dt, duty);
    phase = (phase + dt) % 1;
    let env = i < att ? i / att : 1;
    if (decay > 0) env *= Math.exp(-t / decay);
    if (i >= n) env *= 1 - (i - n) / rel;
    let k = start + i;
    if (wrap) k %= buf.length;
    else if (k >= buf.length) break;
    buf[k] += v * env * amp;
  }
}

function normalise(buf, peak) {
  let max = 0;
  for (const v of buf) max = Math.max(max, Math.abs(v));
  const g = max > 0 ? peak / max : 1;
  for (let i = 0; i < buf.length; i++) buf[i] *= g;
}

/** Short raised-cosine fades at both ends: no click when a sound starts or stops. */
function fadeEdges(buf, ms = 3) {
  const n = Math.min(Math.round((ms / 1000) * RATE), Math.floor(buf.length / 2));
  for (let i = 0; i < n; i++) {
    const g = 0.5 - 0.5 * Math.cos((Math.PI * i) / n);
    buf[i] *= g;
    buf[buf.length - 1 - i] *= g;
  }
}

function writeWav(file, buf) {
  const data = Buffer.alloc(buf.length * 2);
  for (let i = 0; i < buf.length; i++) {
    const v = Math.max(-1, Math.min(1, buf[i]));
    data.writeInt16LE(Math.round(v * 32767), i * 2);
  }
  const head = Buffer.alloc(44);
  head.write('RIFF', 0);
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVE', 8);
  head.write('fmt ', 12);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20); // PCM
  head.writeUInt16LE(1, 22); // mono
  head.writeUInt32LE(RATE, 24);
  head.writeUInt32LE(RATE * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36);
  head.writeUInt32LE(data.length, 40);
  fs.writeFileSync(file, Buffer.concat([head, data]));
}

const seconds = (s) => new Float64Array(Math.round(s * RATE));

function tap() {
  const buf = seconds(0.06);
  const noise = noiseSource(7);
  // A soft wooden click: a quickly decaying high tone with a little transient noise.
  addTone(buf, 0, { freq: 1900, dur: 0.05, amp: 0.8, decay: 0.009, attack: 0.0008, release: 0.008 });
  addTone(buf, 0, { freq: 950, dur: 0.05, amp: 0.35, decay: 0.014, attack: 0.0008, release: 0.008 });
  for (let i = 0; i < 0.004 * RATE; i++) buf[i] += noise() * 0.25 * (1 - i / (0.004 * RATE));
  return buf;
}

function bell(buf, at, note, amp, decay) {
  const f = midi(note);
  addTone(buf, Math.round(at * RATE), { freq: f, dur: 0.32, amp, decay, attack: 0.002, release: 0.06 });
  addTone(buf, Math.round(at * RATE), { freq: f * 2, dur: 0.2, amp: amp * 0.3, decay: decay * 0.6, attack: 0.002, release: 0.05 });
  addTone(buf, Math.round(at * RATE), { freq: f * 3.01, dur: 0.12, amp: amp * 0.12, decay: decay * 0.4, attack: 0.002, release: 0.04 });
}

function match() {
  const buf = seconds(0.46);
  bell(buf, 0, 84, 0.7, 0.12); // C6
  bell(buf, 0.085, 91, 0.8, 0.16); // G6: a bright rising fifth
  return buf;
}

function wrong() {
  const buf = seconds(0.32);
  // A soft, low buzz that falls a little: pulse wave mellowed by a triangle an octave below.
  addTone(buf, 0, { freq: 196, dur: 0.26, amp: 0.35, wave: 'pulse', duty: 0.5, attack: 0.01, release: 0.05, decay: 0.12, glide: -0.12 });
  addTone(buf, 0, { freq: 98, dur: 0.26, amp: 0.6, wave: 'triangle', attack: 0.01, release: 0.05, decay: 0.12, glide: -0.12 });
  // One-pole low-pass takes the edge off the buzz.
  let y = 0;
  for (let i = 0; i < buf.length; i++) {
    y += 0.18 * (buf[i] - y);
    buf[i] = y;
  }
  return buf;
}

function complete() {
  const buf = seconds(1.05);
  const notes = [72, 76, 79]; // C5 E5 G5, then the chord with C6
  notes.forEach((n, i) => {
    addTone(buf, Math.round(i * 0.11 * RATE), { freq: midi(n), dur: 0.1, amp: 0.35, wave: 'pulse', duty: 0.25, attack: 0.003, release: 0.03 });
    addTone(buf, Math.round(i * 0.11 * RATE), { freq: midi(n), dur: 0.1, amp: 0.3, wave: 'triangle', attack: 0.003, release: 0.03 });
  });
  const at = Math.round(0.33 * RATE);
  for (const n of [72, 76, 79, 84]) {
    addTone(buf, at, { freq: midi(n), dur: 0.5, amp: 0.22, wave: 'pulse', duty: 0.25, attack: 0.005, release: 0.2, decay: 0.5 });
    addTone(buf, at, { freq: midi(n), dur: 0.5, amp: 0.2, wave: 'triangle', attack: 0.005, release: 0.2, decay: 0.6 });
  }
  return buf;
}

// Background music: 16 bars of 4/4 at 120 bpm (32 s). Every note is written modulo the loop length,
// so tails that run past the end sound at the start: the loop has no seam.
function music() {
  const bpm = 120;
  const beat = 60 / bpm;
  const bars = 16;
  const buf = seconds(bars * 4 * beat);
  const at = (b) => Math.round(b * beat * RATE);
  const noise = noiseSource(2024);
  // A minor: Am – F – C – G, twice per eight bars.
  const chords = [
    [57, 60, 64],
    [53, 57, 60],
    [48, 52, 55],
    [55, 59, 62],
  ];
  for (let bar = 0; bar < bars; bar++) {
    const chord = chords[bar % 4];
    const root = chord[0] - 12;
    const b0 = bar * 4;
    // Bass: driving eighths, root and octave.
    for (let e = 0; e < 8; e++) {
      const note = e % 2 === 0 ? root : root + 12;
      addTone(buf, at(b0 + e * 0.5), { freq: midi(note), dur: beat * 0.42, amp: 0.5, wave: 'triangle', attack: 0.003, release: 0.02, wrap: true });
    }
    // Arpeggio: sixteenths up and down the chord, a thin pulse an octave up.
    const arp = [0, 1, 2, 1];
    for (let s = 0; s < 16; s++) {
      const note = chord[arp[s % 4]] + 12 + (s >= 8 && bar % 2 === 1 ? 12 : 0);
      addTone(buf, at(b0 + s * 0.25), { freq: midi(note), dur: beat * 0.2, amp: 0.09, wave: 'pulse', duty: 0.125, attack: 0.002, release: 0.02, wrap: true });
    }
    // Drums: kick on 1 and 3, snare on 2 and 4, closed hats on the eighths.
    for (const k of [0, 2]) {
      const start = at(b0 + k);
      let phase = 0;
      for (let i = 0; i < 0.16 * RATE; i++) {
        const f = 50 + 90 * Math.exp(-i / (0.03 * RATE));
        phase += f / RATE;
        buf[(start + i) % buf.length] += Math.sin(2 * Math.PI * phase) * 0.6 * Math.exp(-i / (0.05 * RATE));
      }
    }
    for (const k of [1, 3]) {
      const start = at(b0 + k);
      let y = 0;
      for (let i = 0; i < 0.14 * RATE; i++) {
        const n = noise();
        y += 0.55 * (n - y);
        const tone = Math.sin((2 * Math.PI * 185 * i) / RATE) * 0.25;
        buf[(start + i) % buf.length] += (y * 0.3 + tone) * Math.exp(-i / (0.035 * RATE));
      }
    }
    for (let e = 0; e < 8; e++) {
      const start = at(b0 + e * 0.5);
      let prev = 0;
      for (let i = 0; i < 0.03 * RATE; i++) {
        const n = noise();
        const hp = n - prev;
        prev = n;
        buf[(start + i) % buf.length] += hp * 0.06 * Math.exp(-i / (0.008 * RATE));
      }
    }
  }
  // Lead melody in the second half, a square wave with a gentle attack.
  const melody = [
    [76, 1], [74, 0.5], [72, 0.5], [71, 1], [72, 1],
    [72, 1], [69, 1], [72, 1], [76, 1],
    [79, 1.5], [76, 0.5], [72, 1], [76, 1],
    [74, 2], [71, 2],
    [76, 1], [74, 0.5], [72, 0.5], [71, 1], [72, 1],
    [69, 1], [72, 1], [74, 1], [76, 1],
    [79, 1], [81, 1], [79, 1], [76, 1],
    [74, 2], [76, 2],
  ];
  let pos = 32;
  for (const [note, len] of melody) {
    addTone(buf, at(pos), { freq: midi(note), dur: beat * len * 0.85, amp: 0.16, wave: 'pulse', duty: 0.5, attack: 0.01, release: 0.06, wrap: true });
    pos += len;
  }
  return buf;
}

fs.mkdirSync(OUT, { recursive: true });
for (const [name, make] of Object.entries({ tap, match, wrong, complete })) {
  const buf = make();
  fadeEdges(buf);
  normalise(buf, PEAK);
  writeWav(path.join(OUT, `${name}.wav`), buf);
}
const loop = music();
normalise(loop, MUSIC_PEAK);
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'zembrin-music-'));
try {
  const wav = path.join(tmp, 'music.wav');
  writeWav(wav, loop);
  execFileSync('oggenc', ['-Q', '-q', '4', '--serial', '1', '-o', path.join(OUT, 'oldskoolmix.ogg'), wav]);
} finally {
  fs.rmSync(tmp, { recursive: true, force: true });
}
console.log(`wrote tap.wav, match.wav, wrong.wav, complete.wav and oldskoolmix.ogg to assets/audio`);
