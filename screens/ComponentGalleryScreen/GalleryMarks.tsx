import { useState } from 'react';

import { Avatar } from '@/components/Avatar';
import { ColorBubble } from '@/components/ColorBubble';
import { DashCircle } from '@/components/DashCircle';
import { EmojiCircle } from '@/components/EmojiCircle';
import { HomeMembersMarkView } from '@/components/HomeMembersMark';
import { MembersColorBadge } from '@/components/MembersColorBadge';
import { PieChart } from '@/components/PieChart';
import { Skeleton } from '@/components/Skeleton';
import { Box, theme } from '@/theme';
import { availableColors } from '@/model/enumerations';
import { fromColorToThemeColor } from '@/theme/memberColors';

import { galleryMembers } from './GalleryChips';
import { GalleryLabel, GalleryRow } from './GallerySection';

const memberColorValues = availableColors.map((color) => theme.colors[fromColorToThemeColor(color)]);

export function GalleryPieCharts() {
  return (
    <GalleryRow testID="gallery-pie">
      <PieChart slices={[]} />
      <PieChart slices={[{ value: 12, color: 'COLOR_2' }]} />
      <PieChart
        slices={[
          { value: 3, color: 'COLOR_1' },
          { value: 1, color: 'COLOR_2' },
        ]}
      />
      <PieChart
        slices={[
          { value: 40, color: 'COLOR_3' },
          { value: 0, color: 'COLOR_4' },
          { value: 25, color: 'COLOR_5' },
          { value: 1.5, color: 'COLOR_7' },
          { value: 20, color: 'COLOR_6' },
        ]}
      />
    </GalleryRow>
  );
}

export function GalleryMarks() {
  const [color, setColor] = useState(availableColors[0]);
  return (
    <>
      <GalleryLabel>Avatars by size, groups (max 3 of 5, 2 of 2)</GalleryLabel>
      <GalleryRow testID="gallery-avatars">
        {(['xxl', 'xl', 'l', 's', 'xs', 'xxs', 'xxxs'] as const).map((size, index) => (
          <Avatar key={size} size={size} label="A" backgroundColor={fromColorToThemeColor(availableColors[index])} />
        ))}
        <Avatar.Group size="l" max={3} separatorColor="bgPrimary">
          {galleryMembers.concat(galleryMembers.slice(0, 1)).map((member, index) => (
            <Avatar
              key={index}
              size="l"
              label={member.label[0]}
              backgroundColor={fromColorToThemeColor(member.item?.color ?? 'COLOR_1')}
            />
          ))}
        </Avatar.Group>
        <Avatar.Group size="xxl" max={2} separatorColor="bgPrimary">
          {galleryMembers.slice(0, 2).map((member) => (
            <Avatar
              key={member.value}
              size="xxl"
              label={member.label[0]}
              backgroundColor={fromColorToThemeColor(member.item?.color ?? 'COLOR_1')}
            />
          ))}
        </Avatar.Group>
      </GalleryRow>
      <GalleryLabel>The whole home: loading, one member, three members of two colours</GalleryLabel>
      <GalleryRow testID="gallery-home-marks">
        <Avatar.Group size="xxl">{[]}</Avatar.Group>
        <HomeMembersMarkView size="xxl" isSuccess members={[{ name: 'Dísa', color: 'COLOR_6' }]} />
        <HomeMembersMarkView
          size="xxl"
          isSuccess
          members={[
            { name: 'Anna', color: 'COLOR_1' },
            { name: 'Bjarni', color: 'COLOR_2' },
            { name: 'Anna', color: 'COLOR_1' },
          ]}
        />
      </GalleryRow>
      <GalleryLabel>Member colour badges (1, 2, 3, 7 colours)</GalleryLabel>
      <GalleryRow testID="gallery-badges">
        {[1, 2, 3, 7].map((count) => (
          <MembersColorBadge key={count} size="xxl" colors={memberColorValues.slice(0, count)} />
        ))}
      </GalleryRow>
      <GalleryLabel>Dash circles (1, 2, 3, 7), emoji circles, colour bubbles (last one disabled)</GalleryLabel>
      <GalleryRow testID="gallery-rings">
        {[1, 2, 3, 7].map((count) => (
          <DashCircle key={count} size={40} count={count} />
        ))}
        <EmojiCircle iconEmoji="🍽️" frequency={1} />
        <EmojiCircle iconEmoji="🐕" frequency={3} />
      </GalleryRow>
      <GalleryRow testID="gallery-bubbles">
        {availableColors.map((entry, index) => (
          <ColorBubble
            key={entry}
            color={entry}
            selected={entry === color}
            disabled={index === 6}
            onPress={() => setColor(entry)}
          />
        ))}
      </GalleryRow>
      <GalleryLabel>Skeletons</GalleryLabel>
      <Box flexDirection="row" gap="s" testID="gallery-skeletons">
        <Skeleton show width={120} height={32} />
        <Skeleton show width={40} height={40} radius="round" />
        <Skeleton show width={160} height={16} radius={4} />
      </Box>
    </>
  );
}
