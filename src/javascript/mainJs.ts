// The JavaScript section's controller. At load it shows the category pane. A category tap picks that
// category's topic list and shows its first topic group on the topic buttons; "<<" and ">>" step between
// the groups; a topic tap points the viewer frame at the title's example document and shows the viewer,
// whose "<<" returns to the topic pane as it was left and whose "<<<" returns to the category pane.

var page1: HTMLElement;
var page2: HTMLElement;
var page3: HTMLElement;
var page4: HTMLElement;
var page5: HTMLElement;

// The topic list of the chosen category.
var showArr: readonly string[];
// The paging span: how many titles of the list the topic groups cover.
var QuestLength = 0;
// How many topic buttons each topic group fills.
var loopNo = 0;
// The topic group shown, counted from 1.
var nextLevel = 1;

function init(): void {
  page1 = document.getElementById('page1')!;
  page2 = document.getElementById('page2')!;
  page3 = document.getElementById('page3')!;
  page4 = document.getElementById('page4')!;
  page5 = document.getElementById('page5')!;
  page2.style.display = 'block';
}

function titleSelectHandler(event: Event): void {
  const id = (event.target as HTMLElement).id;
  nextLevel = 1;
  const rows: CategoryRow[] = JSON.parse(CATEGORY_TABLE);
  for (let i = 0; i < rows.length; i++) {
    if (rows[i].id !== id) continue;
    document.getElementById('Choose')!.innerHTML = rows[i].header;
    showArr = window[rows[i].list];
    QuestLength = rows[i].span;
    loopNo = rows[i].loopNo;
  }
  document.getElementById('pre')!.style.display = 'none';
  document.getElementById('nxt')!.style.display = QuestLength <= 10 ? 'none' : 'block';
  if (QuestLength === 0) return;
  disablePages();
  page3.style.display = 'block';
  for (let i = 1; i <= 10; i++) {
    document.getElementById('btn' + i)!.style.display = 'none';
  }
  titleShowHandler();
}

function titleShowHandler(): void {
  console.log('showArr length ' + showArr.length);
  const first = (nextLevel - 1) * 10;
  for (let i = 1; i <= loopNo; i++) {
    const button = document.getElementById('btn' + i)!;
    button.style.display = 'inline-block';
    button.innerHTML = showArr[first + i - 1];
  }
}

function nextPrevHandler(event: Event): void {
  const id = (event.target as HTMLElement).id;
  const pre = document.getElementById('pre')!;
  const nxt = document.getElementById('nxt')!;
  if (id === 'nxt' && nextLevel * 10 < QuestLength) {
    nextLevel += 1;
    titleShowHandler();
    pre.style.display = 'block';
    if (nextLevel * 10 === QuestLength) nxt.style.display = 'none';
  } else if (id === 'pre' && nextLevel > 1) {
    nextLevel -= 1;
    titleShowHandler();
    nxt.style.display = 'block';
    if (nextLevel === 1) pre.style.display = 'none';
  }
  console.log(QuestLength + ' next ' + nextLevel);
}

function nextPage3Handler(event: Event): void {
  const title = (event.target as HTMLElement).innerHTML;
  console.log(title);
  disablePages();
  // Relative to the section document; the title goes in unchanged, spaces and letter case kept.
  (document.getElementById('iframeHtml') as HTMLIFrameElement).src = 'JS/' + title + '.html';
  page4.style.display = 'block';
}

function submitHandler(event: Event): void {
  const id = (event.target as HTMLElement).id;
  if (id === 'Subject') {
    disablePages();
    page3.style.display = 'block';
  } else if (id === 'Title') {
    disablePages();
    page2.style.display = 'block';
  }
}

function disablePages(): void {
  page1.style.display = 'none';
  page2.style.display = 'none';
  page3.style.display = 'none';
  page4.style.display = 'none';
  page5.style.display = 'none';
}
