import {
  computeOr,
  parseInteger,
  readInteger,
  refused,
  trimWhiteSpace,
  wholeText,
} from '@core/services/calculator/calculator_services';

export interface IpSubnetInputs {
  readonly ipText: string;
  readonly cidrText: string;
}

export interface IpSubnetTexts {
  readonly netmask: string;
  readonly wildcard: string;
  readonly network: string;
  readonly broadcast: string;
  readonly firstHost: string;
  readonly lastHost: string;
  readonly total: string;
  readonly usable: string;
  readonly ipClass: string;
  readonly privacy: string;
  readonly binaryMask: string;
}

export const IP_SUBNET_DEFAULTS: IpSubnetInputs = { ipText: '192.168.1.0', cidrText: '24' };

const BLANK: IpSubnetTexts = {
  netmask: '',
  wildcard: '',
  network: '',
  broadcast: '',
  firstHost: '',
  lastHost: '',
  total: '',
  usable: '',
  ipClass: '',
  privacy: '',
  binaryMask: '',
};

// Addresses are bigint so that the arithmetic stays unsigned 32-bit (JS bit operators are signed).
const ALL_ONES = 0xffffffffn;

const PREFIX_RANGE = { min: 0, max: 32 } as const;

/** What the address field asks for when its text is no dotted quad. */
export const ENTER_AN_ADDRESS = 'Enter an IPv4 address';

/** The address of a dotted quad, or null when the text is none. */
function ipToInt(text: string): bigint | null {
  const pieces = text.split('.');
  if (pieces.length !== 4) return null;
  let address = 0n;
  for (const piece of pieces) {
    const value = parseInteger(piece);
    if (value === undefined || value < 0n || value > 255n) return null;
    address = (address << 8n) | value;
  }
  return address;
}

function bytesOf(value: bigint): bigint[] {
  return [24n, 16n, 8n, 0n].map((shift) => (value >> shift) & 0xffn);
}

function intToIp(value: bigint): string {
  return bytesOf(value & ALL_ONES)
    .map((byte) => byte.toString())
    .join('.');
}

function toBin(value: bigint): string {
  return bytesOf(value)
    .map((byte) => byte.toString(2).padStart(8, '0'))
    .join('.');
}

function classOf(firstByte: bigint): string {
  if (firstByte < 128n) return 'A';
  if (firstByte < 192n) return 'B';
  if (firstByte < 224n) return 'C';
  if (firstByte < 240n) return 'D';
  return 'E';
}

/** The kind of address: the RFC 1918 ranges, and the special blocks that are not public either. */
function privacyOf(first: bigint, second: bigint): string {
  if (first === 127n) return 'Loopback';
  if (first === 10n || (first === 172n && second >= 16n && second <= 31n)) {
    return 'Private (RFC 1918)';
  }
  if (first === 192n && second === 168n) return 'Private (RFC 1918)';
  if (first === 169n && second === 254n) return 'Link-local';
  if (first >= 224n && first < 240n) return 'Multicast';
  if (first >= 240n) return 'Reserved';
  return 'Public';
}

/** The subnet of an address and a prefix length; a field that cannot be used says so. */
export function computeIpSubnet(inputs: IpSubnetInputs): IpSubnetTexts {
  return computeOr(() => {
    const prefix = readInteger(inputs.cidrText, PREFIX_RANGE);
    if (trimWhiteSpace(inputs.ipText) === '') return BLANK;
    const address = ipToInt(inputs.ipText) ?? refused(inputs.ipText, ENTER_AN_ADDRESS, 0n);
    const mask = prefix === 0n ? 0n : (ALL_ONES << (32n - prefix)) & ALL_ONES;
    const wildcard = ~mask & ALL_ONES;
    const network = address & mask;
    const broadcast = network | wildcard;
    const total = 1n << (32n - prefix);
    const usable = total > 2n ? total - 2n : prefix === 31n ? 2n : 0n;
    const [firstHost, lastHost] =
      total > 2n ? [network + 1n, broadcast - 1n] : [network, broadcast];
    const [first = 0n, second = 0n] = bytesOf(address);
    return {
      netmask: intToIp(mask),
      wildcard: intToIp(wildcard),
      network: `${intToIp(network)}/${wholeText(prefix)}`,
      broadcast: intToIp(broadcast),
      firstHost: intToIp(firstHost),
      lastHost: intToIp(lastHost),
      total: `${wholeText(total)} addresses`,
      usable: usable < 1n ? 'Point-to-point / host only' : `${wholeText(usable)} usable hosts`,
      ipClass: `Class ${classOf(first)}`,
      privacy: privacyOf(first, second),
      binaryMask: `${toBin(mask)} = ${wholeText(prefix)}`,
    };
  }, BLANK);
}

/** The line under the inputs: class and kind, or the separator alone while blank. */
export function infoLine(texts: IpSubnetTexts): string {
  return `${texts.ipClass}  •  ${texts.privacy}`;
}
