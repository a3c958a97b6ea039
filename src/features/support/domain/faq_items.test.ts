/*
 * Checks the FAQ texts through `faqItems` alone: the numbering, a few sample questions, the word
 * replacements of the second wording and the layout of the longer answers. Array positions start
 * at 0 while entry numbers start at 1, so index 5 is item 6 and index 11 is item 12. The Amharic
 * list serves as the base that the second wording is compared with.
 */
import { describe, expect, it } from 'vitest';
import { faqItems } from './faq_items';

describe('faqItems', () => {
  it.each(['en', 'am', 'om', 'ti'])('gives 20 entries numbered in order in %s', (language) => {
    const items = faqItems(language);
    expect(items.map((i) => i.id)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    items.forEach((item) => expect(item.question.startsWith(`${item.id}. `)).toBe(true));
  });

  it.each([
    ['am', '1. በሲስተም ውስጥ እንዴት መመዝገብ እችላለሁ?'],
    ['om', '1. በSystem ውስጥ እንዴት መመዝገብ እችላለሁ?'],
    ['ti', '1. በSystem ውስጥ እንዴት መመዝገብ እችላለሁ?'],
    ['en', '1. How do I register in the system?'],
  ])('reads question 1 in %s as %j', (language, question) => {
    expect(faqItems(language)[0]?.question).toBe(question);
  });

  it('words the Amharic answers a second time in order, at every place a word occurs', () => {
    const am = faqItems('am');
    const second = faqItems('om');
    // Item 6: the longer word first, so "በሲስተሙ" does not become "በSystemሙ" by the later rule alone.
    expect(second[5]?.answer).toBe(
      (am[5]?.answer ?? '')
        .replaceAll('በሲስተሙ', 'በSystemሙ')
        .replaceAll('አውቶማቲካሊ', 'በራስ-ሰር (Automatically)')
        .replaceAll('ሲስተሙ', 'Systemሙ'),
    );
    // Index 9 is item 10, whose Amharic answer holds all three words; none may be left.
    expect(second[9]?.answer).not.toMatch(/ወረፋ|ሹፌሮች|ሲስተሙ/);
    // Items without replacements read as in Amharic.
    expect(second[1]).toEqual(am[1]);
    // Each call builds new objects, so the two lists are compared by content, not identity.
    expect(faqItems('ti')).toEqual(second);
  });

  it('keeps the line breaks and bullets of answers 4, 7 and 12', () => {
    for (const language of ['en', 'am']) {
      const items = faqItems(language);
      for (const index of [3, 6, 11]) expect(items[index]?.answer).toContain('\n\n');
      expect(items[3]?.answer).toContain('\n• 20 FT\n• 40 FT\n• 2 × 20 FT\n\n');
      expect(items[11]?.answer.split('\n').filter((line) => line.startsWith('• '))).toHaveLength(4);
    }
  });

  it('starts every answer with its language word', () => {
    expect(faqItems('en').every((i) => i.answer.startsWith('Answer: '))).toBe(true);
    expect(faqItems('am').every((i) => i.answer.startsWith('መልስ፦ '))).toBe(true);
  });
});
