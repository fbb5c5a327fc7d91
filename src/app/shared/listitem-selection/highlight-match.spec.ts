import { highlightMatch } from './highlight-match';

describe('highlightMatch', () => {
  it.each([
    ['Arvena Krankenkasse', 'kr', 'Arvena <span class="highlighted">Kr</span>ankenkasse'],
    ['Kasse Kasse', 'kasse', '<span class="highlighted">Kasse</span> Kasse'],
    ['BKK Velta', 'bkk v', '<span class="highlighted">BKK V</span>elta'],
    ['A&B <Kasse>', '<ka', 'A&amp;B <span class="highlighted">&lt;Ka</span>sse&gt;'],
    ['Vita "Plus"', 'ta', 'Vi<span class="highlighted">ta</span> &quot;Plus&quot;'],
  ])('%s with %s', (label, search, html) => {
    expect(highlightMatch(label, search)).toBe(html);
  });

  it.each([
    ['Arvena', ''],
    ['Arvena', 'xy'],
  ])('%s with "%s" has nothing to highlight', (label, search) => {
    expect(highlightMatch(label, search)).toBeNull();
  });
});
