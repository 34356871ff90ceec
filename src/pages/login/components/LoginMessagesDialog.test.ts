/*
 * Pins where a message text is cut and which pieces are dropped.
 */
import { splitParagraphs } from '@/pages/login/components/LoginMessagesDialog';

describe('splitParagraphs', () => {
  // With three line feeds the split consumes two and the third is stripped from the head of
  // 'Deux.'; with four, an empty piece is left between the texts and filtered out.
  test.each([
    { name: 'one empty line separates two paragraphs', text: 'Un.\n\nDeux.', expected: ['Un.', 'Deux.'] },
    { name: 'two empty lines make no empty paragraph', text: 'Un.\n\n\n\nDeux.', expected: ['Un.', 'Deux.'] },
    { name: 'an odd number of line feeds too', text: 'Un.\n\n\nDeux.', expected: ['Un.', 'Deux.'] },
    { name: 'a single line feed stays inside its paragraph', text: 'Un,\nsuite.', expected: ['Un,\nsuite.'] },
    { name: 'blank lines around are dropped', text: '\n\nUn.\n \n', expected: ['Un.'] },
    { name: 'an empty message has no paragraph', text: '', expected: [] },
  ])('$name', ({ text, expected }) => {
    expect(splitParagraphs(text)).toEqual(expected);
  });
});
