import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { FlatList, Image, Pressable, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// A blank app with the app's navigator (native stack, linking on the web): the yardstick of the
// screen-opening bench. A push opens a screen of one text; "/list" is a 1 000-card grid of plain cards.

const Stack = createNativeStackNavigator();
const linking = { prefixes: [], config: { screens: { '/': '', '/pushed': 'pushed', '/list': 'list' } } };

const PICTURES = ['10102', '10131', '10141', '10142', '10201', '10202'];
const CARDS = Array.from({ length: 1000 }, (_, i) => ({
  id: i + 1,
  name: `Món số ${i + 1}`,
  price: `${40 + (i % 7)}.000đ`,
  picture: `/media/products/${PICTURES[i % PICTURES.length]}.jpg`,
}));
const ROWS = [];
for (let i = 0; i < CARDS.length; i += 2) ROWS.push(CARDS.slice(i, i + 2));

function Start({ navigation }) {
  return (
    <View
      testID="baseline.screen"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 }}
    >
      <Pressable testID="baseline.push" onPress={() => navigation.push('/pushed')}>
        <Text>Push</Text>
      </Pressable>
      <Pressable testID="baseline.open_list" onPress={() => navigation.push('/list')}>
        <Text>List</Text>
      </Pressable>
    </View>
  );
}

function Pushed({ navigation }) {
  return (
    <View testID="baseline.pushed" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable testID="baseline.back" onPress={() => navigation.goBack()}>
        <Text>Back</Text>
      </Pressable>
    </View>
  );
}

// The same card as the app's grid shows, drawn plainly: picture, tag, merchant line, name, prices, add.
function Card({ card, width }) {
  return (
    <Pressable testID={`baseline.card.${card.id}`} style={{ width }} onPress={() => undefined}>
      <Image source={{ uri: card.picture }} style={{ width, height: width, borderRadius: 6 }} />
      <View style={{ height: 20, marginTop: 4, flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ backgroundColor: '#FFE7D6', borderRadius: 2, paddingHorizontal: 3 }}>
          <Text style={{ fontSize: 10 }}>Bán chạy</Text>
        </View>
      </View>
      <View style={{ height: 18, flexDirection: 'row', alignItems: 'center', gap: 4 }}>
        <Image source={{ uri: card.picture }} style={{ width: 18, height: 18, borderRadius: 9 }} />
        <Text numberOfLines={1} style={{ fontSize: 12, fontWeight: '700' }}>
          Phở
        </Text>
      </View>
      <Text numberOfLines={2} style={{ fontSize: 14, fontWeight: '700', lineHeight: 19, height: 38 }}>
        {card.name}
      </Text>
      <Text style={{ fontSize: 12, lineHeight: 17, color: '#9A9A9A', textDecorationLine: 'line-through' }}>
        50.000đ
      </Text>
      <View
        style={{ height: 26, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
      >
        <Text style={{ fontSize: 15, fontWeight: '800', color: '#D94D27' }}>{card.price}</Text>
        <Pressable
          style={{
            width: 26,
            height: 26,
            borderRadius: 13,
            backgroundColor: '#E4B653',
            alignItems: 'center',
          }}
          onPress={() => undefined}
        >
          <Text>+</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

function List() {
  const { width } = useWindowDimensions();
  const cardWidth = (width - 45) / 2;
  const rowHeight = cardWidth + 4 + 20 + 18 + 38 + 17 + 26 + 16;
  return (
    <FlatList
      testID="baseline.list"
      data={ROWS}
      keyExtractor={(row) => String(row[0].id)}
      getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
      renderItem={({ item }) => (
        <View style={{ flexDirection: 'row', gap: 16, paddingHorizontal: 14, height: rowHeight }}>
          {item.map((card) => (
            <Card key={card.id} card={card} width={cardWidth} />
          ))}
        </View>
      )}
    />
  );
}

function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer linking={linking}>
        <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/" component={Start} />
          <Stack.Screen name="/pushed" component={Pushed} />
          <Stack.Screen name="/list" component={List} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

registerRootComponent(App);
