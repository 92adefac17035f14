// The controller of the accordion sections (HTML and CSS). It shows the category pane at load, the
// content pane with the chosen category's block on a category tap, and opens and closes accordion items.

var page2: HTMLElement;
var page3: HTMLElement;

function init(): void {
  page2 = document.getElementById('page2')!;
  page3 = document.getElementById('page3')!;
  disablePages();
  page2.style.display = 'block';

  // One toggle for every accordion button: it flips the button's `active` class and its panel together.
  const toggle = function (this: HTMLElement): void {
    this.classList.toggle('active');
    const panel = this.nextElementSibling as HTMLElement;
    panel.style.display = panel.style.display === 'block' ? 'none' : 'block';
  };
  const buttons = document.getElementsByClassName('accordion');
  for (let i = 0; i < buttons.length; i++) {
    buttons[i].addEventListener('click', toggle);
  }
}

function titleSelectHandler(event: Event): void {
  const button = event.target as HTMLElement;
  document.getElementById('Choose')!.innerHTML = '<br>' + button.innerHTML;
  disablePages();
  page3.style.display = 'block';
  const blockTable: [string, string][] = JSON.parse(BLOCK_TABLE);
  for (const [categoryId, blockId] of blockTable) {
    document.getElementById(blockId)!.style.display = button.id === categoryId ? 'block' : 'none';
  }
}

function homeHandler(_event: Event): void {
  disablePages();
  page2.style.display = 'block';
}

function disablePages(): void {
  page2.style.display = 'none';
  page3.style.display = 'none';
}
