// The three settings files under src/, and the shape that each must have.
import * as v from 'valibot';
import { BuildError, refuseRepeats } from './fault.ts';
import type { Sources } from './sources.ts';

const AD_UNITS_FILE = 'src/home/adUnits.json';
const CATEGORIES_FILE = 'src/javascript/categories.json';
const TOPIC_LISTS_FILE = 'src/javascript/topicLists.json';

/** The number of topic buttons: a topic group holds up to this many titles. */
export const GROUP_SIZE = 10;

/**
 * The message is given twice so that a value of another type and a text of the wrong form are
 * reported in the same words.
 */
const text = (pattern: RegExp, message: string) => v.pipe(v.string(message), v.regex(pattern, message));

const AdUnitId = text(/^adnet-pub-\d{16}\/\d{10}$/, 'an ad-unit id must be "adnet-pub-", 16 digits, "/" and 10 digits');

/**
 * Only the parts before the slash are compared, so the two ids may differ in their last 10 digits
 * but not in the 16 before them.
 */
const AdUnits = v.pipe(
  v.strictObject(
    { banner: AdUnitId, interstitial: AdUnitId },
    'the settings must be an object with "banner" and "interstitial" and no other key',
  ),
  v.check(
    ({ banner, interstitial }) => banner.split('/')[0] === interstitial.split('/')[0],
    'both ad-unit ids must belong to one account',
  ),
);

/**
 * An id is limited to letters because readCategories builds a variable name from it. An empty
 * array passes here, and so does any number as loopNo, which can be judged only once the length of
 * the topic list is known.
 */
const Categories = v.array(
  v.strictObject(
    {
      id: text(/^[A-Za-z]+$/, 'an id must be letters only'),
      caption: text(/\S/, 'a caption must be a text'),
      loopNo: v.number('loopNo must be a number'),
    },
    'a category must be an object with "id", "caption" and "loopNo" and no other key',
  ),
  'the categories must be an array, one per button',
);

/** A title names its example document and is written into a button as markup. */
const Title = text(/^[A-Za-z -]{4,29}$/, 'a title must be 4 to 29 letters, spaces or hyphens');

/**
 * Lengths from 1 to 10 pass, and above that only multiples of 10: 7 and 20 are accepted, 14 is
 * refused. A category has a single loopNo for all its groups, so a last group of 4 could not be
 * described.
 */
const TopicLists = v.record(
  v.string(),
  v.pipe(
    v.array(Title, 'a list must be an array of titles'),
    v.nonEmpty('a list must not be empty'),
    v.check(
      ({ length }) => length <= GROUP_SIZE || length % GROUP_SIZE === 0,
      `a long list must fill all its groups: make its length a multiple of ${GROUP_SIZE}`,
    ),
  ),
  'the topic lists must be an object of lists',
);

export function readAdUnits(sources: Sources): v.InferOutput<typeof AdUnits> {
  return sources.json(AD_UNITS_FILE, AdUnits);
}

/** A category button of the JavaScript section, with its topic list. */
export interface Category {
  id: string;
  caption: string;
  /** How many topic buttons each topic group fills. */
  loopNo: number;
  /** The name of the list's variable. */
  list: string;
  /**
   * Holds at least one title, in the order of the settings file.
   */
  titles: readonly string[];
}

/**
 * Joins the two settings files: each category takes the list named after its id, and the result
 * keeps the order of the categories file.
 */
export function readCategories(sources: Sources): Category[] {
  const categories = sources.json(CATEGORIES_FILE, Categories).map((c) => ({ ...c, list: `${c.id}Arr` }));
  refuseRepeats(
    CATEGORIES_FILE,
    'id',
    categories.map((c) => c.id),
  );
  refuseRepeats(
    CATEGORIES_FILE,
    'caption',
    categories.map((c) => c.caption),
  );

  const lists = sources.json(TOPIC_LISTS_FILE, TopicLists);
  // Comparing the joined names checks presence and order at once. A missing, extra or misplaced
  // list makes the two texts differ, and the fault can then show both orders in full.
  const [found, wanted] = [Object.keys(lists).join(', '), categories.map((c) => c.list).join(', ')];
  if (found !== wanted) {
    const rule = `the lists must be those of ${CATEGORIES_FILE}, in the order of the buttons`;
    throw new BuildError({
      file: TOPIC_LISTS_FILE,
      rule,
      detail: `found ${found || 'none'}, wanted ${wanted || 'none'}`,
    });
  }

  return categories.map((category) => {
    // This lookup relies on the comparison above: without it a missing list would be undefined
    // here, and reading its length would end in a TypeError instead of a BuildError.
    const titles = lists[category.list];
    // A list of 7 titles is one group of 7, while a list of 30 makes groups of 10, so the expected
    // loopNo is 7 or 10.
    const groupSize = Math.min(titles.length, GROUP_SIZE);
    if (category.loopNo !== groupSize) {
      const rule = `loopNo must be the number of titles in a group of ${category.list}`;
      const detail = `found ${category.loopNo}, wanted ${groupSize}`;
      throw new BuildError({ file: CATEGORIES_FILE, record: category.id, rule, detail });
    }
    return { ...category, titles };
  });
}
