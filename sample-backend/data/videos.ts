// Educational videos: the codes the backend lists, and what the video data service knows about them.

export interface VideoLink {
  id: string;
  url_code: string;
}

export interface VideoInfo {
  title: string;
  description: string;
  /** Whether the service offers the largest thumbnail size. */
  maxres: boolean;
}

export const videoLinks: VideoLink[] = [
  { id: '1', url_code: 'cgVarnmala1' },
  { id: '2', url_code: 'cgGinti20aB' },
  { id: '3', url_code: 'cgRemoved99' },
  { id: '4', url_code: 'cgGreetP1_x' },
  { id: '5', url_code: 'cgHanaLearn' },
  { id: '6', url_code: 'cgSuaGeet-4' },
];

/** cgRemoved99 is deliberately missing: the service does not know it. */
export const videoInfo: Record<string, VideoInfo> = {
  cgVarnmala1: { title: 'छत्तीसगढ़ी वर्णमाला: स्वर अउ व्यंजन', description: 'Vowels and consonants with spoken examples.', maxres: true },
  cgGinti20aB: { title: 'Counting 1 to 20 in Chhattisgarhi', description: 'Numbers एक to बीस, read slowly.', maxres: true },
  cgGreetP1_x: { title: 'Chhattisgarhi Greetings Part 1', description: 'Everyday greetings such as कइसे हस?', maxres: true },
  cgHanaLearn: { title: 'Learn Chhattisgarhi Proverbs (Hana) with Meanings', description: 'Old sayings explained in Hindi and English.', maxres: true },
  'cgSuaGeet-4': { title: 'सुआ गीत: पारंपरिक लोक गीत', description: 'A traditional song of the harvest season.', maxres: false },
};
