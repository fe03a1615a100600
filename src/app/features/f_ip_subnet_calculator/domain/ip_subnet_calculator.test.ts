/*
 * Checks the subnet calculation from address and prefix texts to the displayed texts. Separate
 * tables cover the address arithmetic, the class and kind of an address, the blank result for
 * unusable input and the messages that explain a refusal. The last two belong together: an empty
 * field blanks the result silently, a wrong one also reports why.
 */
import { describe, expect, it } from 'vitest';
import { collectInputProblems } from '@core/services/calculator/calculator_services';
import {
  computeIpSubnet,
  ENTER_AN_ADDRESS,
  infoLine,
  IP_SUBNET_DEFAULTS,
} from './ip_subnet_calculator';

function subnet(ipText: string, cidrText: string) {
  return computeIpSubnet({ ipText, cidrText });
}

describe('IP subnet', () => {
  it('shows the defaults', () => {
    // The one case that compares the complete result, so a field added to the texts has to be
    // added here too.
    const texts = computeIpSubnet(IP_SUBNET_DEFAULTS);
    expect(texts).toEqual({
      netmask: '255.255.255.0',
      wildcard: '0.0.0.255',
      network: '192.168.1.0/24',
      broadcast: '192.168.1.255',
      firstHost: '192.168.1.1',
      lastHost: '192.168.1.254',
      total: '256 addresses',
      usable: '254 usable hosts',
      ipClass: 'Class C',
      privacy: 'Private (RFC 1918)',
      binaryMask: '11111111.11111111.11111111.00000000 = 24',
    });
    // The separator has two spaces on each side, and the comparison is exact.
    expect(infoLine(texts)).toBe('Class C  •  Private (RFC 1918)');
  });

  // prettier-ignore
  it.each<[string, string, Record<string, string>]>([
    ['192.168.1.130', '25', { network: '192.168.1.128/25', firstHost: '192.168.1.129', usable: '126 usable hosts' }],
    ['172.16.5.4', '12', { network: '172.16.0.0/12', broadcast: '172.31.255.255', ipClass: 'Class B', privacy: 'Private (RFC 1918)' }],
    ['10.0.0.4', '30', { firstHost: '10.0.0.5', lastHost: '10.0.0.6', total: '4 addresses', usable: '2 usable hosts' }],
    ['10.0.0.0', '31', { firstHost: '10.0.0.0', lastHost: '10.0.0.1', total: '2 addresses', usable: '2 usable hosts' }],
    ['8.8.8.8', '32', { network: '8.8.8.8/32', broadcast: '8.8.8.8', firstHost: '8.8.8.8', lastHost: '8.8.8.8', total: '1 addresses', usable: 'Point-to-point / host only', privacy: 'Public' }],
    ['0.0.0.0', '0', { netmask: '0.0.0.0', wildcard: '255.255.255.255', total: '4294967296 addresses', usable: '4294967294 usable hosts', binaryMask: '00000000.00000000.00000000.00000000 = 0' }],
    ['255.255.255.255', '1', { netmask: '128.0.0.0', network: '128.0.0.0/1', broadcast: '255.255.255.255', ipClass: 'Class E' }],
    [' 192.168.001.010', '24', { network: '192.168.1.0/24', broadcast: '192.168.1.255' }],
    ['0x0A.0.0.1', '8', { network: '10.0.0.0/8', privacy: 'Private (RFC 1918)' }],
  ])('%s/%s', (ip, cidr, expected) => {
    expect(subnet(ip, cidr)).toMatchObject(expected);
  });

  // prettier-ignore
  it.each<[string, string, string]>([
    ['172.31.255.1', 'Class B', 'Private (RFC 1918)'],
    ['172.32.0.1', 'Class B', 'Public'],
    ['172.15.0.1', 'Class B', 'Public'],
    ['100.64.0.1', 'Class A', 'Public'],
    ['127.0.0.1', 'Class A', 'Loopback'],
    ['169.254.10.1', 'Class B', 'Link-local'],
    ['169.253.0.1', 'Class B', 'Public'],
    ['224.0.0.1', 'Class D', 'Multicast'],
    ['239.255.255.250', 'Class D', 'Multicast'],
    ['240.1.2.3', 'Class E', 'Reserved'],
    ['223.255.255.255', 'Class C', 'Public'],
  ])('%s is %s and %s', (ip, ipClass, privacy) => {
    // The prefix stays at 24 because class and kind depend on the first two bytes of the address
    // alone. 172.15 and 172.32 sit just outside the private span of 16 to 31.
    expect(subnet(ip, '24')).toMatchObject({ ipClass, privacy });
  });

  // prettier-ignore
  it.each<[string, string]>([
    ['192.168.1', '24'], ['192.168.1.256', '24'], ['a.b.c.d', '24'], ['1.2.3.4.5', '24'],
    ['192.168.1.0', '33'], ['192.168.1.0', '-1'], ['192.168.1.0', ''], ['192.168..1', '24'],
  ])('blanks for %s/%s', (ip, cidr) => {
    const texts = subnet(ip, cidr);
    // Unusable input must blank every text together, so that no half-computed subnet is shown.
    expect(Object.values(texts).every((text) => text === '')).toBe(true);
    // Class and kind are empty here, which leaves the separator alone.
    expect(infoLine(texts)).toBe('  •  ');
  });

  // Each field that cannot be used says so, both in one run (both blanked without a word before).
  // prettier-ignore
  it.each<[string, string, string[]]>([
    ['192.168.1.256', '24', [ENTER_AN_ADDRESS]],
    ['192.168.1', '24', [ENTER_AN_ADDRESS]],
    ['192.168.1.0', '33', ['Enter a value from 0 to 32']],
    ['a.b.c.d', '-1', ['Enter a value from 0 to 32', ENTER_AN_ADDRESS]],
    ['', '24', []],
    ['192.168.1.0', '', []],
  ])('refuses %s/%s', (ip, cidr, messages) => {
    // The same call as above, run inside the collector to catch what the blank texts do not tell.
    const { problems } = collectInputProblems(() => subnet(ip, cidr));
    // Order matters in this comparison: the prefix is read before the address, so its message
    // comes first when both are wrong.
    expect(problems.map((problem) => problem.message)).toEqual(messages);
  });
});
