/*
 * Lets one autorun read a text, a page and a form flag, then compares the strings it recorded
 * after a series of actions.
 */
import { autorun } from 'mobx';
import { expect, it } from 'vitest';
import { FormKey, PageController, TextController } from '.';

it('text, page and form state are observable', () => {
  const text = new TextController('Budi');
  const page = new PageController(1);
  const form = new FormKey();
  const seen: string[] = [];
  // The autorun runs once immediately, giving the first entry, then once after each action that
  // changes a value it read.
  const stop = autorun(() => seen.push(`${text.text}|${page.page}|${form.validated}`));

  text.setText('Sari');
  page.jumpToPage(2);
  form.validate();
  text.clear();
  form.reset();
  stop();

  expect(seen).toEqual([
    'Budi|1|false',
    'Sari|1|false',
    'Sari|2|false',
    'Sari|2|true',
    '|2|true',
    '|2|false',
  ]);
  expect([new TextController().text, new PageController().page]).toEqual(['', 0]);
});
