/*
 * Checks bitrate and file size texts for combinations of resolution, frame rate and codec.
 */
import { describe, expect, it } from 'vitest';
import { computeVideoBitrate } from './video_bitrate';

describe('video bitrate', () => {
  // prettier-ignore
  it.each<[string, string, string, string, string, string]>([
    ['1080p', '30', 'h264', '8.0 Mbps', '60 MB/min', '3.60 GB/hr'],
    ['4K', '60', 'h265', '40.0 Mbps', '300 MB/min', '18.00 GB/hr'],
    ['480p', '24', 'av1', '0.8 Mbps', '6 MB/min', '0.36 GB/hr'],
    ['720p', '120', 'h265', '12.0 Mbps', '90 MB/min', '5.40 GB/hr'],
    ['8K', '120', 'h264', '400.0 Mbps', '3000 MB/min', '180.00 GB/hr'],
    ['1440p', '24', 'h264', '12.8 Mbps', '96 MB/min', '5.76 GB/hr'],
  ])('%s at %s fps in %s', (resolution, fps, codec, bitrate, perMinute, perHour) => {
    // The sizes follow from the bitrate in decimal units: 8.0 Mbps is 1 MB a second, hence 60 MB a
    // minute and 3.60 GB an hour.
    expect(computeVideoBitrate({ resolution, fps, codec })).toEqual({ bitrate, perMinute, perHour });
  });
});
