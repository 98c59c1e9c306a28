/*
 * Checks the name formatter and the default page colours against literal values.
 */
import { describe, expect, it } from 'vitest';
import { AppBuildContextExtension } from './app-build-context.extension';
import { AppStringExtension } from './app-string.extension';

describe('AppStringExtension.nameFormat', () => {
  // 'ana  luz' splits into 'ana', '' and 'luz', and the empty piece restores the double blank on
  // joining.
  it.each([
    ['', ''],
    ['mARÍA josé PÉREZ', 'María José Pérez'],
    ['ana  luz', 'Ana  Luz'],
    ['  ñandú  ', 'Ñandú'],
    ['élodie', 'Élodie'],
  ])('formats %j as %j', (text, expected) => {
    expect(AppStringExtension.nameFormat(text)).toBe(expected);
  });
});

describe('page colour sets', () => {
  it('give the default colours', () => {
    // No page set is registered in these tests, so the getters read the defaults.
    expect(AppBuildContextExtension.galleryTheme.favorite.value).toBe(0xffff2d6d);
    expect(AppBuildContextExtension.accountStateTheme.negative.value).toBe(0xffd9134f);
    expect(AppBuildContextExtension.takeSelfAssessedTheme.noticeAccent.value).toBe(0xff5bc0de);
    expect(AppBuildContextExtension.behaviourTheme.suspensionTitle.value).toBe(0xffff2e34);
  });
});
