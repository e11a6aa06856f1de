import { isAppText, isLanguage } from '../store/recordShapes';
import { readRecordList } from './readAnswer';

const answer = (body: string, status = 200) => new Response(body, { status, headers: { 'Content-Type': 'application/json' } });

const swedish = { id: 2, cultureCode: 'sv-SE', name: 'Svenska', hasGender: false };

describe('readRecordList', () => {
  it('gives the records of a success answer whole, fields the code does not read included', async () => {
    await expect(readRecordList(answer(JSON.stringify([swedish])), isLanguage)).resolves.toEqual([swedish]);
    await expect(readRecordList(answer('[]'), isLanguage)).resolves.toEqual([]);
  });

  it.each([
    ['an error status', answer(JSON.stringify([swedish]), 500)],
    ['a body that is not JSON', answer('<html>busy</html>')],
    ['a record instead of a list', answer(JSON.stringify(swedish))],
    ['a list holding a text', answer(JSON.stringify([swedish, 'sv-SE']))],
    ['a language without its culture code', answer(JSON.stringify([swedish, { id: 3, name: 'Suomi' }]))],
    ['a language whose id is a text', answer(JSON.stringify([{ ...swedish, id: '2' }]))],
  ])('fails for %s, so nothing of it is stored', async (_case, response) => {
    await expect(readRecordList(response, isLanguage)).rejects.toThrow();
  });

  it.each([
    ['without a name to be held under', [{ text: 'OK' }]],
    ['whose text is missing', [{ name: 'ok', text: null }]],
  ])('fails for an app text %s', async (_case, body) => {
    await expect(readRecordList(answer(JSON.stringify(body)), isAppText)).rejects.toThrow();
  });
});
