import { GroupingConsole, MaskedConsole } from './masked-console';

describe('MaskedConsole', () => {
  it('masks what the store logger prints of an action and the states around it', () => {
    const written: unknown[][] = [];
    const target: GroupingConsole = {
      log: (...data) => written.push(['log', ...data]),
      group: (...data) => written.push(['group', ...data]),
      groupCollapsed: (...data) => written.push(['groupCollapsed', ...data]),
      groupEnd: () => written.push(['groupEnd']),
    };
    const logger = new MaskedConsole(() => target);
    const action = { payload: { username: 'ana@example.com', password: 'Secret-1' } };
    const state = { auth: { token: 'eyJhbGciOiJI.eyJzdWIi.c2ln', userId: 'u-1' }, pages: { credentials: { accessKeyId: 'ASIA' } } };

    logger.group('action [Auth] Sign In @ 10:00:00.000');
    logger.log('%c payload', 'color: grey', action);
    logger.log('%c prev state', 'color: grey', state);
    logger.log('%c next state', 'color: green', { confirm: { code: '123456', username: 'ana@example.com' } });
    logger.groupEnd();

    expect(written).toEqual([
      ['group', 'action [Auth] Sign In @ 10:00:00.000'],
      ['log', '%c payload', 'color: grey', { payload: { username: 'ana@example.com', password: '***' } }],
      ['log', '%c prev state', 'color: grey', { auth: { token: '***', userId: 'u-1' }, pages: { credentials: '***' } }],
      ['log', '%c next state', 'color: green', { confirm: { code: '***', username: 'ana@example.com' } }],
      ['groupEnd'],
    ]);
    expect(action.payload.password).toBe('Secret-1');
  });
});
