import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Data rates; base unit bit per second. */
// prettier-ignore
export const DataTransferEnum = defineFactorEnum({
  bitPerSecond:      ['bps',   'bit per second',      1],
  kilobitPerSecond:  ['kbps',  'kilobit per second',  1000],
  megabitPerSecond:  ['Mbps',  'megabit per second',  1e6],
  gigabitPerSecond:  ['Gbps',  'gigabit per second',  1e9],
  terabitPerSecond:  ['Tbps',  'terabit per second',  1e12],
  petabitPerSecond:  ['Pbps',  'petabit per second',  1e15],
  kibibitPerSecond:  ['Kibps', 'kibibit per second',  1024],
  mebibitPerSecond:  ['Mibps', 'mebibit per second',  1048576],
  gibibitPerSecond:  ['Gibps', 'gibibit per second',  1073741824],
  tebibitPerSecond:  ['Tibps', 'tebibit per second',  1099511627776],
  pebibitPerSecond:  ['Pibps', 'pebibit per second',  1125899906842624],
  bytePerSecond:     ['B/s',   'byte per second',     8],
  kilobytePerSecond: ['kB/s',  'kilobyte per second', 8000],
  megabytePerSecond: ['MB/s',  'megabyte per second', 8e6],
  gigabytePerSecond: ['GB/s',  'gigabyte per second', 8e9],
  terabytePerSecond: ['TB/s',  'terabyte per second', 8e12],
  petabytePerSecond: ['PB/s',  'petabyte per second', 8e15],
  kibibytePerSecond: ['KiB/s', 'kibibyte per second', 8192],
  mebibytePerSecond: ['MiB/s', 'mebibyte per second', 8388608],
  gibibytePerSecond: ['GiB/s', 'gibibyte per second', 8589934592],
  tebibytePerSecond: ['TiB/s', 'tebibyte per second', 8796093022208],
  pebibytePerSecond: ['PiB/s', 'pebibyte per second', 9007199254740992],
});
