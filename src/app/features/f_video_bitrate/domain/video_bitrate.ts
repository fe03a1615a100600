/*
 * Estimates a recommended video bitrate and the storage it takes from a resolution, frame rate and
 * codec. The option lists feed the pickers, and their strings double as keys into the rate table.
 * The result is display text, not numbers.
 */
import { computeOr, fixedText } from '@core/services/calculator/calculator_services';

/**
 * Each resolution and codec here needs a matching key in BASE_BITRATES; without one the base falls
 * to 0.
 */
export const VIDEO_RESOLUTIONS = ['480p', '720p', '1080p', '1440p', '4K', '8K'] as const;
export const VIDEO_FRAME_RATES = ['24', '30', '60', '120'] as const;
export const VIDEO_CODECS = ['h264', 'h265', 'av1'] as const;

/** Mbit/s at 30 frames per second. */
const BASE_BITRATES: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  '480p': { h264: 2.5, h265: 1.5, av1: 1.0 },
  '720p': { h264: 5.0, h265: 3.0, av1: 2.0 },
  '1080p': { h264: 8.0, h265: 5.0, av1: 3.0 },
  '1440p': { h264: 16.0, h265: 10.0, av1: 6.0 },
  '4K': { h264: 35.0, h265: 20.0, av1: 12.0 },
  '8K': { h264: 100.0, h265: 60.0, av1: 30.0 },
};

export interface VideoBitrateInputs {
  readonly resolution: string;
  readonly fps: string;
  readonly codec: string;
}

export interface VideoBitrateTexts {
  readonly bitrate: string;
  readonly perMinute: string;
  readonly perHour: string;
}

export const VIDEO_BITRATE_DEFAULTS: VideoBitrateInputs = {
  resolution: '1080p',
  fps: '30',
  codec: 'h264',
};

export function fpsLabel(fps: string): string {
  return `${fps} fps`;
}

/** The recommended bitrate, scaled linearly from the 30 fps base, and its storage. */
export function computeVideoBitrate(inputs: VideoBitrateInputs): VideoBitrateTexts {
  return computeOr(
    () => {
      const base = BASE_BITRATES[inputs.resolution]?.[inputs.codec] ?? 0;
      const fps = Number.parseInt(inputs.fps, 10);
      // 1080p h264 at 60 fps gives 8 * (60 / 30) = 16 Mbit/s. Dividing by 8 bits per byte, that is
      // 16 * 7.5 = 120 MB a minute and 16 * 0.45 = 7.2 GB an hour.
      const bitrate = base * (fps / 30);
      return {
        bitrate: `${fixedText(bitrate, 1)} Mbps`,
        perMinute: `${fixedText(bitrate * 7.5, 0)} MB/min`,
        perHour: `${fixedText(bitrate * 0.45, 2)} GB/hr`,
      };
    },
    { bitrate: '', perMinute: '', perHour: '' },
  );
}
