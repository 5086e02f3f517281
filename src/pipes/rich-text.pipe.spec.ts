/*
 * Runs `richText` on markup that must survive unchanged and on markup that must lose parts,
 * comparing the exact resulting HTML. The function is called directly with the sanitiser from
 * `TestBed`, so no component or pipe instance is needed.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { describe, expect, it } from 'vitest';
import { richText } from './rich-text.pipe';
import { expectSanitizerWarnings } from '@testing/sanitizer-warnings';

describe('richText', () => {
  const clean = (markup: string | null | undefined) => richText(markup, TestBed.inject(DomSanitizer));

  // The result is serialised again from a parsed template, so the inputs are written in the form
  // the browser gives back: a `tbody` inside the table, double quotes, no closing slash on `img`.
  it.each([
    ['keeps text markup, lists, tables, pictures and web links', '<p><b>加粗</b></p><ul><li>一</li></ul><table><tbody><tr><td>格</td></tr></tbody></table><img src="img/a.png"><a href="https://example.cn/a">链接</a>'],
    ['keeps relative, mail and phone addresses', '<a href="/help">帮助</a><a href="mailto:kf@example.cn">邮件</a><a href="tel:4000000000">电话</a>'],
    ['keeps an inline picture', '<img src="data:image/png;base64,iVBORw0KGgo=">'],
  ])('%s', (_label, markup) => {
    expect(clean(markup)).toBe(markup);
  });

  // Links lose only their `href`; element and text stay. In the case with a tab inside the scheme,
  // white space is dropped before the address is tested. `src="x"` stays because a bare name
  // without a colon counts as relative.
  it.each([
    ['a script', '<p>文</p><script>window.x = 1</script>', '<p>文</p>'],
    ['event handlers', '<img src="x" onerror="alert(1)"><div onclick="alert(1)">点</div>', '<img src="x"><div>点</div>'],
    ['a script link', '<a href="javascript:alert(1)">链</a>', '<a>链</a>'],
    ['a script link hidden by spaces and case', '<a href=" JaVa\tScript:alert(1)">链</a>', '<a>链</a>'],
    ['a data link', '<a href="data:text/html,<script>alert(1)</script>">链</a>', '<a>链</a>'],
    ['an app-scheme link', '<a href="intent://x#Intent;end">链</a><a href="weixin://dl">微</a>', '<a>链</a><a>微</a>'],
    ['inline data that is not a picture', '<img src="data:text/html;base64,PHNjcmlwdD4=">', '<img>'],
    ['frames and objects', '<iframe src="https://example.cn"></iframe><object data="x"></object><embed src="x">文', '文'],
    ['SVG with handlers and foreign content (an inner picture stays, inert)', '<svg onload="alert(1)"><foreignObject><img src="x" onerror="alert(1)"></foreignObject></svg>文', '<img src="x">文'],
  ])('removes %s', (_label, markup, expected) => {
    expectSanitizerWarnings();
    expect(clean(markup)).toBe(expected);
  });

  it.each([null, undefined, ''])('gives an empty text for %s', (markup) => {
    expect(clean(markup)).toBe('');
  });
});
