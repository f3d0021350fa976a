/*
 * Checks the two pure rules behind the link editor pages by table: each row feeds one input to
 * decideSave or limitChars and compares the whole result. The decideSave rows combine a few shared
 * setups, new or existing link and fixed or free name, with one list of names in use. Rows that
 * refuse also pin the exact notice text.
 */
import { describe, expect, it } from 'vitest';
import { contact } from '../../contacts/domain/contact';
import { decideSave, limitChars } from './social-link-editor-rules';

/**
 * Same order as MySocialLinksCubit.takenLinkNames gives: the other links' names, then the two
 * fixed ones.
 */
const taken = ['GitHub', 'Сайт', 'ВКонтакте', 'Telegram'];
const vkNew = { contact: null, typeName: 'ВКонтакте', isFixedType: true };
const vkEdit = {
  contact: contact(7, 'ВКонтакте', 'https://vk.com/a'),
  typeName: 'ВКонтакте',
  isFixedType: true,
};
const otherNew = { contact: null, typeName: null, isFixedType: false };
const github = contact(7, 'GitHub', 'https://github.com/a');
/**
 * 'GitHub' is in `taken` too, but a taken name is refused on an edit only when it differs from
 * typeName, so this link can keep it.
 */
const otherEdit = { contact: github, typeName: 'GitHub', isFixedType: false };

describe('decideSave', () => {
  it.each([
    ['an empty name', otherNew, '  ', 'https://a', taken, { kind: 'refuse', message: 'Введите название' }],
    ['a link of blanks', otherNew, 'Блог', '   ', taken, { kind: 'refuse', message: 'Введите ссылку' }],
    [
      '"ВКонтакте" with blanks as a new other link',
      otherNew,
      ' ВКонтакте ',
      'https://a',
      taken,
      { kind: 'refuse', message: 'ВКонтакте уже занято' },
    ],
    [
      'a taken name, compared exactly',
      otherNew,
      'github',
      'https://a',
      taken,
      { kind: 'add', contact: contact(null, 'github', 'https://a') },
    ],
    [
      'any name while the list is not loaded',
      otherNew,
      'GitHub',
      'https://a',
      null,
      { kind: 'add', contact: contact(null, 'GitHub', 'https://a') },
    ],
    [
      'a new VK link, never tested against the names',
      vkNew,
      'ВКонтакте',
      ' https://vk.com/b ',
      taken,
      { kind: 'add', contact: contact(null, 'ВКонтакте', 'https://vk.com/b') },
    ],
    [
      'a changed VK link, sent under its fixed name twice',
      vkEdit,
      'ВКонтакте',
      'https://vk.com/c',
      taken,
      { kind: 'update', contactLink: 'https://vk.com/c', newType: 'ВКонтакте', type: 'ВКонтакте' },
    ],
    [
      'an other link keeping its own name',
      otherEdit,
      'GitHub',
      'https://g',
      taken,
      { kind: 'update', contactLink: 'https://g', newType: 'GitHub', type: 'GitHub' },
    ],
    [
      "an other link renamed to another one's name",
      otherEdit,
      'Сайт',
      'https://g',
      taken,
      { kind: 'refuse', message: 'Сайт уже занято' },
    ],
    [
      'an other link renamed to a free name',
      otherEdit,
      'Код',
      'https://g',
      taken,
      { kind: 'update', contactLink: 'https://g', newType: 'Код', type: 'GitHub' },
    ],
  ] as const)('%s', (_what, config, name, link, names, decision) => {
    // toEqual compares by structure, so the contact decideSave builds need not be the row's own
    // object.
    expect(decideSave(config, name, link, names)).toEqual(decision);
  });
});

describe('limitChars', () => {
  // An emoji takes two UTF-16 units, so ten of them have a string length of 20; cutting by length
  // at 10 would leave only five.
  it.each([
    ['Мой сайт', 10, 'Мой сайт'],
    ['Одиннадцать', 10, 'Одиннадцат'],
    ['😀😀😀😀😀😀😀😀😀😀😀', 10, '😀😀😀😀😀😀😀😀😀😀'],
    ['a'.repeat(60), 54, 'a'.repeat(54)],
  ])('%s within %i', (text, max, expected) => {
    expect(limitChars(text, max)).toBe(expected);
  });
});
