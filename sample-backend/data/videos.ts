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
  /** How long the stand-in takes to answer for this video, so replies arrive out of list order. */
  delayMs: number;
}

/** The stand-in's answer time for an id it does not know. */
export const unknownVideoDelayMs = 30;

export const videoLinks: VideoLink[] = [
  { id: '1', url_code: 'cgVarnmala1' },
  { id: '2', url_code: 'cgGinti20aB' },
  { id: '3', url_code: 'cgRemoved99' },
  { id: '4', url_code: 'cgGreetP1_x' },
  { id: '5', url_code: 'cgHanaLearn' },
  { id: '6', url_code: 'cgSuaGeet-4' },
  { id: '7', url_code: 'cgGinti20aB' },
  { id: '8', url_code: 'cgKhelGeet7' },
];

/** cgRemoved99 is deliberately missing: the service does not know it. cgGinti20aB is listed twice. */
export const videoInfo: Record<string, VideoInfo> = {
  cgVarnmala1: { title: 'छत्तीसगढ़ी वर्णमाला: स्वर अउ व्यंजन', description: 'Vowels and consonants with spoken examples.', maxres: true, delayMs: 240 },
  cgGinti20aB: { title: 'Counting 1 to 20 in Chhattisgarhi', description: 'Numbers एक to बीस, read slowly.', maxres: true, delayMs: 60 },
  cgGreetP1_x: { title: 'Chhattisgarhi Greetings Part 1', description: 'Everyday greetings such as कइसे हस?', maxres: true, delayMs: 180 },
  cgHanaLearn: { title: 'Learn Chhattisgarhi Proverbs (Hana) with Meanings', description: 'Old sayings explained in Hindi and English.', maxres: true, delayMs: 120 },
  'cgSuaGeet-4': { title: 'सुआ गीत: पारंपरिक लोक गीत', description: 'A traditional song of the harvest season.', maxres: false, delayMs: 300 },
  cgKhelGeet7: { title: 'Traditional Games of Chhattisgarh: Fugdi and Bhaunra', description: 'फुगड़ी, भौंरा and other games, with their songs.', maxres: true, delayMs: 90 },
};
