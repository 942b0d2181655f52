/** The word with its first character upper-cased and the rest lower-cased; "" stays "". */
export function capitalizeWord(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

/** Every blank-separated word of the text capitalised: "day shift" gives "Day Shift". */
export function capitalize(text: string): string {
  return text.split(' ').map(capitalizeWord).join(' ');
}
