/** The top bar's "🔍": the id its element has in the browser, where the focus returns when the search closes. */
export const SEARCH_BUTTON_ID = 'abrir-busca';
