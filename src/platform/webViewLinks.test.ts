/*
 * Pins the two text rules behind a sandboxed view: which addresses leave it, and where the base
 * element goes that aims links at a new tab.
 */
import { leavesSandboxedView, withLinksOutside } from './webViewLinks';

describe('leavesSandboxedView', () => {
  // Only the start of an address counts, so an anchor after about:blank or a charset after data:
  // changes nothing.
  test.each([
    { url: 'about:blank', expected: false },
    { url: 'about:blank#section', expected: false },
    { url: 'about:srcdoc', expected: false },
    { url: 'data:text/html;charset=utf-8,<p>x</p>', expected: false },
    { url: 'https://www.example.org/offre', expected: true },
    { url: 'http://127.0.0.1/page', expected: true },
    { url: 'mailto:service@example.org', expected: true },
    { url: 'tel:0140000000', expected: true },
  ])('$url leaves the view: $expected', ({ url, expected }) => {
    expect(leavesSandboxedView(url)).toBe(expected);
  });
});

describe('withLinksOutside', () => {
  // The upper-case HEAD shows that the search ignores case and that the tag is put back as it was
  // written.
  test.each([
    {
      name: 'inside the head',
      html: '<HEAD><title>t</title></HEAD><a href="x">x</a>',
      expected: '<HEAD><base target="_blank"><title>t</title></HEAD><a href="x">x</a>',
    },
    {
      name: 'in a new head',
      html: '<a href="x">x</a>',
      expected: '<head><base target="_blank"></head><a href="x">x</a>',
    },
  ])('$name', ({ html, expected }) => {
    expect(withLinksOutside(html)).toBe(expected);
  });
});
