// Every sound the game can play: the three background tunes, the tap click and
// the spoken clips, once per language. The numbered clips (digits, rhymes, toys,
// questions, praises, try-agains) are added by the loops below when this module
// loads, so they are in place before the first sound can play.

export interface SoundEntry {
  path: string;
  volume: number;
  duration?: number;
}

export const cnt_numbers = 11;
export const cnt_win_audio_start = 6;
export const cnt_fail_audio_start = 3;

const langs = ['ru', 'en'] as const;

export const mp3: Record<string, SoundEntry> = {
  '1': { path: '/mp3/muz1.mp3', volume: 0.1, duration: 121000 },
  '2': { path: '/mp3/muz2.mp3', volume: 0.1, duration: 112000 },
  '3': { path: '/mp3/muz3.mp3', volume: 0.1, duration: 141000 },
  tap: { path: '/mp3/tap_new.mp3', volume: 0.5 },
};

const fixed_voices: [string, string][] = [
  ['choose_number', '1/vuberi.mp3'],
  ['choose_number_2', '2/vuberi.mp3'],
  ['choose_number_3', '3/pomogi_gabke.mp3'],
  ['choose_number_4', '4/soberi_yabloki_v_korzinku.mp3'],
  ['choose_number_5', '5/pomogi_zverkam.mp3'],
  ['choose_number_6', '6/nazhmi_na_cifru_kotoroi_ne_hvataet.mp3'],
  ['choose_number_7', '7/lopni_sharik.mp3'],
  ['choose_number_8', '8/yolochka_s_nuzhnym_kol-m_zvezd.mp3'],
  ['choose_number_9', '9/nuzhnoe_kolichestvo_produktov.mp3'],
  ['choose_number_10', '10/skolko_let_devochke.mp3'],
  ['choose_number_11', '11/How_many_balls.mp3'],
  ['choose_number_13', '13/Find_all_the_numbers_from.mp3'],
  ['frog', '3/frog.mp3'],
  ['bang', '7/cannon.mp3'],
  ['tree', '8/tree.mp3'],
  ['shop', '9/shop_cart.mp3'],
];

for (const lang of langs) {
  for (const [id, file] of fixed_voices) {
    mp3[`${id}_${lang}`] = { path: `/mp3/${lang}/${file}`, volume: 0.5 };
  }
  for (let n = 0; n < cnt_numbers; n++) {
    mp3[`lvl_1_voice_${n}_${lang}`] = { path: `/mp3/${lang}/1/stishok_${n}.mp3`, volume: 0.5 };
    mp3[`lvl_1_num_${n}_${lang}`] = { path: `/mp3/${lang}/1/${n}.mp3`, volume: 0.5 };
    mp3[`game2_toy_${n}_${lang}`] = { path: `/mp3/${lang}/2/${n}.mp3`, volume: 0.5 };
    mp3[`game2_question_${n}_${lang}`] = { path: `/mp3/${lang}/2/question_${n}.mp3`, volume: 0.5 };
  }
  for (let n = 1; n <= cnt_win_audio_start; n++) {
    mp3[`win_${n}_${lang}`] = { path: `/mp3/${lang}/2/win_${n}.mp3`, volume: 0.5 };
  }
  for (let n = 1; n <= cnt_fail_audio_start; n++) {
    mp3[`fail_${n}_${lang}`] = { path: `/mp3/${lang}/2/fail_${n}.mp3`, volume: 0.5 };
  }
}
