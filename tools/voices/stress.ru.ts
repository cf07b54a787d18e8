// How the Russian voice must stress words it would get wrong on its own.
// A "+" before a vowel marks the stress; the table is keyed by the lower-case word.

// Checked by `npx tsx tools/voices/phones.ts`.
export const stress_ru: Record<string, string> = {
  ноль: 'н+оль',
  мишек: 'м+ишек',
  уточек: '+уточек',
  уточки: '+уточки',
  уткам: '+уткам',
  змей: 'зм+ей',
  змеев: 'зм+еев',
  'йо-йо': 'й+о-й+о',
  'ква-ква': 'кв+а-кв+а',
  'кря-кря-кря': 'кр+я-кр+я-кр+я',
  'би-би-би': 'б+и-б+и-б+и',
  'чуть-чуть': 'ч+уть-ч+уть',
  'травке-дорожке': 'тр+авке-дор+ожке',
  молодец: 'молод+ец',
  супер: 'с+упер',
  здорово: 'зд+орово',
  ой: '+ой',
  плюшевый: 'пл+юшевый',
  ухватись: 'ухват+ись',
  горошки: 'гор+ошки',
};
