import { useState } from 'react';

import { Checkbox } from '@/components/Checkbox';
import { CheckboxRectangle } from '@/components/CheckboxRectangle';
import { CheckboxSimple } from '@/components/CheckboxSimple';
import { Counter } from '@/components/Counter';
import { EmojiSelect } from '@/components/EmojiSelect';
import { EmojiText } from '@/components/EmojiText';
import { Switch } from '@/components/Switch';

import { GalleryLabel, GalleryRow } from './GallerySection';

export function GalleryControls() {
  const [on, setOn] = useState(true);
  const [goal, setGoal] = useState(1);
  const [times, setTimes] = useState(3);
  const [emoji, setEmoji] = useState('🧹');
  return (
    <>
      <GalleryLabel>Check marks: checked, unchecked, member colour</GalleryLabel>
      <GalleryRow testID="gallery-checks">
        <Checkbox checked />
        <Checkbox checked={false} />
        <Checkbox checked checkedColor="memberColor2" />
        <CheckboxRectangle checked />
        <CheckboxRectangle checked={false} />
        <CheckboxSimple checked />
        <Switch value={on} onValueChange={setOn} />
        <Switch value={!on} onValueChange={(value) => setOn(!value)} />
      </GalleryRow>
      <GalleryLabel>Counters (large from 1, small from 1 to 5)</GalleryLabel>
      <GalleryRow testID="gallery-counters">
        <Counter value={goal} onChange={setGoal} min={1} />
        <Counter size="s" value={times} onChange={setTimes} min={1} max={5} />
      </GalleryRow>
      <GalleryLabel>Emoji field (frequency 3, turns green after a pick) and emoji text</GalleryLabel>
      <GalleryRow testID="gallery-emoji">
        <EmojiSelect value={emoji} frequency={3} size={56} showSelected onChange={setEmoji} />
        <EmojiSelect value="🛒" frequency={1} size={56} disabled />
        <EmojiText fontSize={32}>🪴</EmojiText>
      </GalleryRow>
    </>
  );
}
