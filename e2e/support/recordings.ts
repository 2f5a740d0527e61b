// Short recordings for the stand-in recitation host, made here rather than shipped: silent
// MPEG-1 Layer III frames (128 kbit/s, 44.1 kHz, mono), each 1152 samples (26 ms) long.
const frameBytes = 417; // 144 × 128000 / 44100, no padding
const header = Buffer.from([0xff, 0xfb, 0x90, 0xc4]);

/** A valid MP3 of `seconds` of silence (whole frames), a few KB. */
export function silentMp3(seconds: number): Buffer {
  const frames = Math.max(1, Math.round((seconds * 44100) / 1152));
  const frame = Buffer.alloc(frameBytes);
  // Zero side information and main data: every granule decodes to silence.
  header.copy(frame, 0);
  return Buffer.concat(Array.from({ length: frames }, () => frame));
}
