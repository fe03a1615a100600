import { defineUnitEnum } from '@app/services/units/unit_enum';

/** Data rates; base unit bit per second. */
export const DataTransferEnum = defineUnitEnum({
  bitPerSecond: { symbol: 'bps', description: 'bit per second', factor: 1 },
  kilobitPerSecond: { symbol: 'kbps', description: 'kilobit per second', factor: 1000 },
  megabitPerSecond: { symbol: 'Mbps', description: 'megabit per second', factor: 1e6 },
  gigabitPerSecond: { symbol: 'Gbps', description: 'gigabit per second', factor: 1e9 },
  terabitPerSecond: { symbol: 'Tbps', description: 'terabit per second', factor: 1e12 },
  petabitPerSecond: { symbol: 'Pbps', description: 'petabit per second', factor: 1e15 },
  kibibitPerSecond: { symbol: 'Kibps', description: 'kibibit per second', factor: 1024 },
  mebibitPerSecond: { symbol: 'Mibps', description: 'mebibit per second', factor: 1048576 },
  gibibitPerSecond: { symbol: 'Gibps', description: 'gibibit per second', factor: 1073741824 },
  tebibitPerSecond: { symbol: 'Tibps', description: 'tebibit per second', factor: 1099511627776 },
  pebibitPerSecond: {
    symbol: 'Pibps',
    description: 'pebibit per second',
    factor: 1125899906842624,
  },
  bytePerSecond: { symbol: 'B/s', description: 'byte per second', factor: 8 },
  kilobytePerSecond: { symbol: 'kB/s', description: 'kilobyte per second', factor: 8000 },
  megabytePerSecond: { symbol: 'MB/s', description: 'megabyte per second', factor: 8e6 },
  gigabytePerSecond: { symbol: 'GB/s', description: 'gigabyte per second', factor: 8e9 },
  terabytePerSecond: { symbol: 'TB/s', description: 'terabyte per second', factor: 8e12 },
  petabytePerSecond: { symbol: 'PB/s', description: 'petabyte per second', factor: 8e15 },
  kibibytePerSecond: { symbol: 'KiB/s', description: 'kibibyte per second', factor: 8192 },
  mebibytePerSecond: { symbol: 'MiB/s', description: 'mebibyte per second', factor: 8388608 },
  gibibytePerSecond: { symbol: 'GiB/s', description: 'gibibyte per second', factor: 8589934592 },
  tebibytePerSecond: { symbol: 'TiB/s', description: 'tebibyte per second', factor: 8796093022208 },
  pebibytePerSecond: {
    symbol: 'PiB/s',
    description: 'pebibyte per second',
    factor: 9007199254740992,
  },
});
