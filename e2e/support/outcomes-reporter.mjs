// A test reporter for e2e/run.mjs: one JSON line per test and suite that ended, with its whole name
// ("suite > test"), so that the runner can tell which tests passed only when a file ran again.
export default async function* outcomes(source) {
  const path = [];
  for await (const event of source) {
    if (event.type === 'test:start') {
      path.length = event.data.nesting;
      path.push(event.data.name);
    } else if (event.type === 'test:pass' || event.type === 'test:fail') {
      const name = [...path.slice(0, event.data.nesting), event.data.name].join(' > ');
      const suite = event.data.details?.type === 'suite';
      yield JSON.stringify({ name, suite, passed: event.type === 'test:pass' }) + '\n';
    }
  }
}
