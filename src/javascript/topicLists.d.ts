// The ten topic lists, written by the build from topicLists.json as document-level variables of the
// controller, so each is a global of the section document and a property of its window.
declare var basicArr: readonly string[];
declare var functionArr: readonly string[];
declare var objectArr: readonly string[];
declare var stringArr: readonly string[];
declare var arrayArr: readonly string[];
declare var DOMArr: readonly string[];
declare var BOMArr: readonly string[];
declare var AJAXArr: readonly string[];
declare var JSONArr: readonly string[];
declare var logicArr: readonly string[];

type TopicListName =
  | 'basicArr'
  | 'functionArr'
  | 'objectArr'
  | 'stringArr'
  | 'arrayArr'
  | 'DOMArr'
  | 'BOMArr'
  | 'AJAXArr'
  | 'JSONArr'
  | 'logicArr';

/** One row of the category table: what a tap on the category button `id` sets. */
interface CategoryRow {
  id: string;
  /** Written into the header as markup; it begins with a line break. */
  header: string;
  list: TopicListName;
  /** The paging span: how many titles of the list the topic groups cover. */
  span: number;
  /** How many topic buttons each topic group fills. */
  loopNo: number;
}

// Filled in by the build from categories.json, as JSON text: one CategoryRow per category button.
declare const CATEGORY_TABLE: string;
