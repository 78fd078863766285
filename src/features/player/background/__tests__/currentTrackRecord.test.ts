/*
 * Pins the stored text format of the current-track record in both directions. Serializing gives a
 * fixed field order whatever order the object has, and parsing treats the text as unchecked input:
 * a bad id or state rejects the whole record, while a bad optional field is only left out.
 */
import { parseCurrentTrack, serializeCurrentTrack } from '../currentTrackRecord';

describe('the current-track record', () => {
  it('writes its fields in a fixed order and leaves absent ones out', () => {
    // The input lists its fields in another order on purpose, and the exact text shows both the
    // fixed order and that absent fields leave no trace.
    expect(
      serializeCurrentTrack({
        userId: 'user-1',
        duration: 15,
        state: 'ended',
        id: 'core-session-1',
        sessionType: 'Core',
      }),
    ).toBe(
      '{"id":"core-session-1","state":"ended","sessionType":"Core","duration":15,"userId":"user-1"}',
    );
  });

  it('reads back what it wrote', () => {
    const record = {
      id: 'affirmation-session-123',
      state: 'paused',
      sessionType: 'Affirmation Shot',
      duration: 3,
      isReplaying: false,
      credited: true,
      userId: 'user-1',
      listeningCredited: true,
    };
    expect(parseCurrentTrack(serializeCurrentTrack(record))).toEqual(record);
  });

  it.each([
    ['text that is not JSON', 'ended'],
    ['a list', '["core-session-1","ended"]'],
    ['null', 'null'],
    ['a record without an id', '{"state":"ended"}'],
    ['an empty id', '{"id":"","state":"ended"}'],
    ['a state that is not text', '{"id":"core-session-1","state":3}'],
  ])('reads nothing from %s', (_case, text) => {
    expect(parseCurrentTrack(text)).toBeUndefined();
  });

  it('drops fields of the wrong kind and fields it does not know', () => {
    expect(
      parseCurrentTrack(
        '{"id":"core-session-1","state":"ended","duration":"15","isReplaying":"no","credited":1,"userId":7,"extra":true}',
      ),
    ).toEqual({ id: 'core-session-1', state: 'ended' });
    // A negative duration is dropped like one of the wrong type, so the record itself survives
    // without a length.
    expect(parseCurrentTrack('{"id":"x","state":"ended","duration":-4}')).toEqual({
      id: 'x',
      state: 'ended',
    });
  });
});
