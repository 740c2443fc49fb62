/*
 * Checks the choice browserCall makes between a new window, the system and the in-app view. The
 * function only returns a description of the call, so nothing is opened and the platform is passed
 * in as a flag.
 */
import { describe, expect, it } from 'vitest';
import { browserCall } from './browser.adapter';

describe('browserCall', () => {
  // The const assertion keeps each target a literal that fits OpenTarget; widened to string, it
  // would not compile as an argument.
  it.each([
    {
      name: 'a plain browser opens a new window, whatever the target',
      native: false,
      target: '_blank',
      expected: { via: 'window', url: 'https://a.test/' },
    },
    {
      name: 'on a device "_system" goes to the system',
      native: true,
      target: '_system',
      expected: { via: 'system', url: 'https://a.test/' },
    },
    {
      name: 'on a device "_blank" opens the in-app view with the options given',
      native: true,
      target: '_blank',
      options: { toolbarColor: '#494f43', presentationStyle: 'popover' },
      expected: {
        via: 'view',
        options: { url: 'https://a.test/', toolbarColor: '#494f43', presentationStyle: 'popover' },
      },
    },
    {
      name: 'on a device "_blank" without options opens the view with the address alone',
      native: true,
      target: '_blank',
      expected: { via: 'view', options: { url: 'https://a.test/' } },
    },
  ] as const)('$name', ({ native, target, options, expected }) => {
    expect(browserCall('https://a.test/', target, native, options)).toEqual(expected);
  });
});
