/*
 * Checks the translated text tables against the Spanish one, which supplies both the list of keys
 * and the expected placeholders. One test loads each listed language and compares three known
 * texts; the other goes through the locale classes and notes the keys whose placeholders differ
 * from the Spanish.
 */
import { describe, expect, it } from 'vitest';
import { AppLocale } from './app-locale';
import { localeClasses, type LocaleClassName, type LocalizationKey } from './app-localizations';
import baseTable from './texts/es.json';
import { loadAppLocalizations } from './lookup-app-localizations';

const keys = Object.keys(baseTable) as LocalizationKey[];
const PLACEHOLDER = /\[%\]|\{%\}/g;
/**
 * Joins the placeholders in order of appearance: "a [%] b {%}" gives "[%]{%}" and a text without
 * placeholders gives "". Swapping two kinds, or losing or adding one, therefore changes the
 * result.
 */
const placeholders = (text: string) => (text.match(PLACEHOLDER) ?? []).join('');

describe('translated languages', () => {
  // A module name, a button and a sentence with a placeholder: an empty table falls back to
  // Spanish and fails here.
  it.each([
    ['pt', 'Mensagens', 'Aceitar', 'Boas-vindas a [%]'],
    ['de', 'Nachrichten', 'Annehmen', 'Willkommen bei [%]'],
    ['fr', 'Messages', 'Accepter', 'Bienvenue dans [%]'],
    ['it', 'Messaggi', 'Accetta', 'Ti diamo il benvenuto in [%]'],
    ['ca', 'Missatges', 'Acceptar', 'Et donem la benvinguda a [%]'],
    ['zh', '消息', '确定', '欢迎使用[%]'],
    ['he', 'הודעות', 'לאשר', 'ברוכים הבאים אל [%]'],
    ['ht', 'Mesaj', 'Aksepte', 'Byenveni nan [%]'],
  ])('%s speaks its own language', async (language, messages, accept, welcome) => {
    const texts = await loadAppLocalizations(new AppLocale(language));
    expect([texts.messages, texts.accept, texts.we_welcome_you_to_var]).toEqual([messages, accept, welcome]);
  });

  it('keeps the placeholders of the Spanish text, in kind and order, for every key of every language', async () => {
    // Collected over the whole run, so a failure lists the differing name.key pairs together
    // instead of stopping at the first.
    const mismatches: string[] = [];
    for (const name of Object.keys(localeClasses) as LocaleClassName[]) {
      const texts = await loadAppLocalizations(AppLocale.parse(name) as AppLocale);
      for (const key of keys) {
        if (placeholders(texts[key]) !== placeholders(baseTable[key])) mismatches.push(`${name}.${key}`);
      }
    }
    expect(mismatches).toEqual([]);
  });
});
