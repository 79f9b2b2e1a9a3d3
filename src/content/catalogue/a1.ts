// A1 tier of the word catalogue: source chapters of ten English–Turkish pairs, in play order.
// Headwords, parts of speech and levels come from the CEFR-J Vocabulary Profile 1.5
// (Tono Laboratory, Tokyo University of Foreign Studies; free for research and commercial use with citation).
// Line format: en | tr | headword | pos. Chapter ids are permanent: stored progress refers to them.
export const text = `
chapter a1-b83ba1207e9f2bae9293cc0d
hello | merhaba | hello | noun
water | su | water | noun
I | ben | I | pronoun
eat | yemek | eat | verb
good | iyi | good | adjective
yes | evet | yes | adverb
mother | anne | mother | noun
house | ev | house | noun
go | gitmek | go | verb
big | büyük | big | adjective
chapter a1-0eeabc4bb2002a81d5195414
very | çok | very | adverb
you | sen, siz | you | pronoun
bad | kötü | bad | adjective
see | görmek | see | verb
time | zaman | time | noun
he | o (erkek) | he | pronoun
day | gün | day | noun
happy | mutlu | happy | adjective
now | şimdi | now | adverb
three | üç | three | number
chapter a1-d4d5ed3f3c925acd774a55d4
old | yaşlı, eski | old | adjective
family | aile | family | noun
friend | arkadaş | friend | noun
woman | kadın | woman | noun
like | hoşlanmak | like | verb
play | oynamak | play | verb
girl | kız | girl | noun
four | dört | four | number
man | adam | man | noun
boy | erkek çocuk | boy | noun
chapter a1-9948f9ff219ffc307501bd10
bread | ekmek | bread | noun
small | küçük | small | adjective
and | ve | and | conjunction
two | iki | two | number
child | çocuk | child | noun
apple | elma | apple | noun
mom | anne | mom | noun
this | bu | this | determiner
dad | baba | dad | noun
no | hayır | no | adverb
chapter a1-81b1f888c6aa3d0a4e2c5780
five | beş | five | number
school | okul | school | noun
write | yazmak | write | verb
book | kitap | book | noun
pen | kalem | pen | noun
word | kelime | word | noun
teacher | öğretmen | teacher | noun
ten | on | ten | number
question | soru | question | noun
read | okumak | read | verb
chapter a1-a44842647cf20cb34cc1b98e
where | nerede | where | adverb
six | altı | six | number
sleep | uyumak | sleep | verb
number | sayı, numara | number | noun
hand | el | hand | noun
she | o (kadın) | she | pronoun
arm | kol | arm | noun
one | bir | one | number
red | kırmızı | red | adjective
head | baş, kafa | head | noun
chapter a1-42b1e2bc9e4feb27dfa14ada
your | senin, sizin | your | determiner
black | siyah | black | adjective
we | biz | we | pronoun
Tuesday | salı | Tuesday | noun
seven | yedi | seven | number
car | araba | car | noun
new | yeni | new | adjective
come | gelmek | come | verb
bus | otobüs | bus | noun
train | tren | train | noun
chapter a1-08afb40415caccae6742cfac
animal | hayvan | animal | noun
look | bakmak | look | verb
dog | köpek | dog | noun
please | lütfen | please | adverb
cat | kedi | cat | noun
in | içinde | in | preposition
fish | balık | fish | noun
want | istemek | want | verb
what | ne | what | pronoun
bird | kuş | bird | noun
chapter a1-32db7fd1cfd70cdfcf65f9c9
buy | satın almak | buy | verb
evening | akşam | evening | noun
year | yıl | year | noun
today | bugün | today | adverb
afternoon | öğleden sonra | afternoon | noun
my | benim | my | determiner
night | gece | night | noun
morning | sabah | morning | noun
week | hafta | week | noun
tomorrow | yarın | tomorrow | adverb
chapter a1-66946562208796f7f82cd654
phone | telefon | phone | noun
young | genç | young | adjective
name | isim, ad | name | noun
little | küçük | little | adjective
think | düşünmek | think | verb
not | değil | not | adverb
computer | bilgisayar | computer | noun
winter | kış | winter | noun
white | beyaz | white | adjective
hi | selam | hi | interjection
chapter a1-597d7adb8af5fcf1f0f80dc8
eight | sekiz | eight | number
chair | sandalye | chair | noun
window | pencere | window | noun
love | sevmek | love | verb
room | oda | room | noun
twelve | on iki | twelve | number
walk | yürümek | walk | verb
home | ev, yuva | home | noun
bed | yatak | bed | noun
table | masa | table | noun
chapter a1-dc34925e8413986e93c531e5
open | açmak | open | verb
our | bizim | our | determiner
thanks | teşekkürler | thanks | noun
father | baba | father | noun
brother | erkek kardeş | brother | noun
sister | kız kardeş | sister | noun
people | insanlar | people | noun
close | kapatmak | close | verb
long | uzun | long | adjective
good morning | günaydın | good morning | interjection
chapter a1-6e567ef74f5a41b15b3b77ae
coffee | kahve | coffee | noun
but | ama | but | conjunction
always | her zaman | always | adverb
drink | içmek | drink | verb
tea | çay | tea | noun
do | yapmak | do | do-verb
why | neden | why | adverb
color | renk | color/colour | noun
have | sahip olmak | have | have-verb
milk | süt | milk | noun
chapter a1-270888523af9e32889c5967d
beautiful | güzel | beautiful | adjective
because | çünkü | because | conjunction
speak | konuşmak | speak | verb
breakfast | kahvaltı | breakfast | noun
January | ocak | January | noun
short | kısa | short | adjective
nine | dokuz | nine | number
or | veya, ya da | or | conjunction
Sunday | pazar | Sunday | noun
egg | yumurta | egg | noun
chapter a1-919b6dadb9077d98283aa7e5
for | için | for | preposition
ask | sormak | ask | verb
student | öğrenci | student | noun
sun | güneş | sun | noun
summer | yaz | summer | noun
rain | yağmur | rain | noun
make | yapmak (üretmek) | make | verb
cold | soğuk | cold | adjective
weather | hava | weather | noun
hot | sıcak | hot | adjective
chapter a1-0c442ef3c18a0dfa2eaf740b
flower | çiçek | flower | noun
know | bilmek | know | verb
who | kim | who | pronoun
nice | hoş | nice | adjective
tree | ağaç | tree | noun
picture | resim | picture | noun
give | vermek | give | verb
sea | deniz | sea | noun
green | yeşil | green | adjective
Wednesday | çarşamba | Wednesday | noun
chapter a1-3be429071f457167fe3a3fbd
listen | dinlemek | listen | verb
yesterday | dün | yesterday | adverb
Saturday | cumartesi | Saturday | noun
easy | kolay | easy | adjective
money | para | money | noun
how | nasıl | how | adverb
twenty | yirmi | twenty | number
music | müzik | music | noun
Monday | pazartesi | Monday | noun
sing | şarkı söylemek | sing | verb
chapter a1-c279247deece0d9dd6637053
fruit | meyve | fruit | noun
sit | oturmak | sit | verb
chicken | tavuk | chicken | noun
hungry | aç | hungry | adjective
banana | muz | banana | noun
food | yiyecek | food | noun
sad | üzgün | sad | adjective
say | söylemek | say | verb
lunch | öğle yemeği | lunch | noun
dinner | akşam yemeği | dinner | noun
chapter a1-dcafbc0c9ec5a2f3189acb34
when | ne zaman | when | adverb
help | yardım etmek | help | verb
me | beni, bana | me | pronoun
city | şehir | city | noun
Thursday | perşembe | Thursday | noun
there | orada | there | adverb
street | sokak | street | noun
with | ile | with | preposition
yellow | sarı | yellow | adjective
his | onun (erkek) | his | determiner
chapter a1-7cb994f3794ac3c4076ddb29
ball | top | ball | noun
win | kazanmak | win | verb
on | üstünde | on | preposition
football | futbol | football | noun
run | koşmak | run | verb
game | oyun | game | noun
swim | yüzmek | swim | verb
sport | spor | sport | noun
baby | bebek | baby | noun
gray | gri | gray/grey | adjective
chapter a1-7bcf23247ad05c7bfb9f8f28
wall | duvar | wall | noun
watch | izlemek | watch | verb
clean | temiz | clean | adjective
job | iş (meslek) | job | noun
here | burada | here | adverb
work | çalışmak | work | verb
door | kapı | door | noun
her | onun (kadın) | her | determiner
birthday | doğum günü | birthday | noun
doctor | doktor | doctor/Dr./Dr | noun
chapter a1-4cdc35172893fcf851cd9162
heart | kalp | heart | noun
hair | saç | hair | noun
blue | mavi | blue | adjective
face | yüz (surat) | face | noun
usually | genellikle | usually | adverb
talk | konuşmak, sohbet etmek | talk | verb
eye | göz | eye | noun
leg | bacak | leg | noun
they | onlar | they | pronoun
mouth | ağız | mouth | noun
chapter a1-d3c98f758fc19c0883c28991
snow | kar | snow | noun
welcome | hoş geldiniz | welcome | interjection
it | o (nesne) | it | pronoun
cook | yemek pişirmek | cook | verb
spring | ilkbahar | spring | noun
Friday | cuma | Friday | noun
glass | bardak | glass | noun
warm | ılık | warm | adjective
meet | buluşmak, tanışmak | meet | verb
can | -ebilmek | can | modal auxiliary
chapter a1-7dc6020bbb7de56ca4594bc9
paper | kâğıt | paper | noun
learn | öğrenmek | learn | verb
homework | ödev | homework | noun
great | harika | great | adjective
answer | cevap | answer | noun
shoe | ayakkabı | shoe | noun
bag | çanta | bag | noun
difficult | zor | difficult | adjective
study | ders çalışmak | study | verb
notebook | defter | notebook | noun
chapter a1-6492f34b3227ead63bcb84aa
sorry | üzgün, pişman | sorry | adjective
only | sadece | only | adverb
world | dünya | world | noun
tired | yorgun | tired | adjective
bring | getirmek | bring | verb
angry | kızgın | angry | adjective
June | haziran | June | noun
visit | ziyaret etmek | visit | verb
television | televizyon | television | noun
open | açık | open | adjective
chapter a1-7be73ad9250418e2b1e850b4
clean | temizlemek | clean | verb
bedroom | yatak odası | bedroom | noun
really | gerçekten | really | adverb
kitchen | mutfak | kitchen | noun
garden | bahçe | garden | noun
also | ayrıca | also | adverb
cut | kesmek | cut | verb
key | anahtar | key | noun
light | ışık | light | noun
bathroom | banyo | bathroom | noun
chapter a1-3a173c048c94cffd3ff83ea9
him | onu, ona (erkek) | him | pronoun
sixteen | on altı | sixteen | number
all | bütün, tüm | all | determiner
beach | plaj, kumsal | beach | noun
river | nehir | river | noun
nineteen | on dokuz | nineteen | number
if | eğer | if | conjunction
mountain | dağ | mountain | noun
February | şubat | February | noun
sky | gökyüzü | sky | noun
chapter a1-0c883a7781e7fcfe85dc4b77
from | -den, -dan | from | preposition
chocolate | çikolata | chocolate | noun
vegetable | sebze | vegetable | noun
sweet | tatlı | sweet | adjective
potato | patates | potato | noun
cake | pasta, kek | cake | noun
pizza | pizza | pizza | noun
orange | portakal | orange | noun
delicious | lezzetli | delicious | adjective
her | onu, ona (kadın) | her | pronoun
chapter a1-c086aa679cb62b912b2745a1
start | başlamak | start | verb
right | doğru, sağ | right | adjective
class | sınıf | class | noun
page | sayfa | page | noun
pencil | kurşun kalem | pencil | noun
test | sınav | test | noun
wrong | yanlış | wrong | adjective
lesson | ders | lesson | noun
answer | cevap vermek | answer | verb
language | dil | language | noun
chapter a1-0bb4cfc2af9527f33a6a514c
plane | uçak | plane | noun
pretty | hoş, güzel | pretty | adjective
photo | fotoğraf | photo | noun
bike | bisiklet | bike | noun
travel | seyahat etmek | travel | verb
movie | film | movie | noun
stop | durmak | stop | verb
ticket | bilet | ticket | noun
strong | güçlü | strong | adjective
airport | havaalanı | airport | noun
chapter a1-6ead8d22227eb9e8dd0c342c
son | oğul | son | noun
uncle | amca, dayı | uncle | noun
expensive | pahalı | expensive | adjective
wait | beklemek | wait | verb
aunt | teyze, hala | aunt | noun
daughter | kız evlat | daughter | noun
April | nisan | April | noun
take | almak | take | verb
same | aynı | same | adjective
box | kutu | box | noun
chapter a1-03bf9f4f5a57f23e3075885c
hotel | otel | hotel | noun
shop | dükkân | shop | noun
hospital | hastane | hospital | noun
tall | uzun boylu | tall | adjective
their | onların | their | determiner
October | ekim | October | noun
park | park | park | noun
never | asla | never | adverb
fly | uçmak | fly | verb
holiday | tatil | holiday | noun
chapter a1-4ae9e765cf7d53e81ae3dd9c
many | birçok | many | determiner
maybe | belki | maybe | adverb
begin | başlamak | begin | verb
story | hikâye | story | noun
pink | pembe | pink | adjective
find | bulmak | find | verb
first | birinci, ilk | first | adjective
party | parti | party | noun
thing | şey | thing | noun
place | yer | place | noun
chapter a1-efd0dca565cb9dd68b75d76d
forget | unutmak | forget | verb
ice cream | dondurma | ice cream | noun
cheese | peynir | cheese | noun
meat | et | meat | noun
much | çok, fazla | much | adverb
under | altında | under | preposition
thirteen | on üç | thirteen | number
tomato | domates | tomato | noun
wash | yıkamak | wash | verb
soup | çorba | soup | noun
chapter a1-b085126a0d38355318fda444
shirt | gömlek | shirt | noun
good night | iyi geceler | good night | interjection
December | aralık | December | noun
clothes | kıyafet | clothes | noun
thirty | otuz | thirty | number
autumn | sonbahar | autumn | noun
dress | elbise | dress | noun
use | kullanmak | use | verb
hat | şapka | hat | noun
poor | fakir | poor | adjective
chapter a1-11316609892a4a3705387477
nose | burun | nose | noun
toy | oyuncak | toy | noun
need | ihtiyaç duymak | need | modal auxiliary
July | temmuz | July | noun
eighteen | on sekiz | eighteen | number
ear | kulak | ear | noun
OK | tamam | OK/okay | adjective
May | mayıs | May | noun
us | bizi, bize | us | pronoun
body | vücut | body | noun
chapter a1-0eb8250a213a4b188f6d1269
put | koymak | put | verb
August | ağustos | August | noun
hour | saat (süre) | hour | noun
which | hangi | which | determiner
eleven | on bir | eleven | number
September | eylül | September | noun
brown | kahverengi | brown | adjective
fast | hızlı | fast | adjective
them | onları, onlara | them | pronoun
remember | hatırlamak | remember | verb
chapter a1-990a76c2abec496b943f61ac
that | şu | that | determiner
live | yaşamak | live | verb
something | bir şey | something | pronoun
bye | hoşça kal | bye | noun
out | dışarı | out | adverb
fourteen | on dört | fourteen | number
finish | bitirmek | finish | verb
November | kasım | November | noun
orange | turuncu | orange | adjective
slow | yavaş | slow | adjective
chapter a1-4d28ccaf9fef41a14c6d3f21
minute | dakika | minute | noun
March | mart | March | noun
hear | duymak | hear | verb
again | tekrar, yine | again | adverb
before | -den önce | before | preposition
clock | saat (duvar saati) | clock | noun
month | ay (takvim) | month | noun
sell | satmak | sell | verb
early | erken | early | adverb
weekend | hafta sonu | weekend | noun
chapter a1-dcf8fd8a46d521f3a826c83e
ship | gemi | ship | noun
art | sanat | art | noun
medicine | ilaç | medicine | noun
draw | çizmek | draw | verb
more | daha fazla | more | determiner
sick | hasta | sick | adjective
end | son | end | noun
work | iş | work | noun
paint | boyamak, resim yapmak | paint | verb
airplane | uçak | airplane/aeroplane | noun
chapter a1-0582341f5255d47d14d4c405
way | yol, yöntem | way | noun
life | hayat | life | noun
thank | teşekkür etmek | thank | verb
ready | hazır | ready | adjective
history | tarih (geçmiş) | history | noun
classroom | derslik, sınıf | classroom | noun
dictionary | sözlük | dictionary | noun
dirty | kirli | dirty | adjective
math | matematik | math/maths | noun
fifteen | on beş | fifteen | number
chapter a1-f1cff3e4190e5c17e7b6f4c5
guitar | gitar | guitar | noun
drink | içecek | drink | noun
some | biraz, bazı | some | determiner
piano | piyano | piano | noun
quickly | hızlıca | quickly | adverb
seventeen | on yedi | seventeen | number
dance | dans etmek | dance | verb
close | yakın | close | adjective
juice | meyve suyu | juice | noun
song | şarkı | song | noun
chapter a1-688ead9a8b706a2eafff1537
tiger | kaplan | tiger | noun
high | yüksek | high | adjective
snake | yılan | snake | noun
tell | anlatmak | tell | verb
monkey | maymun | monkey | noun
cow | inek | cow | noun
rabbit | tavşan | rabbit | noun
horse | at | horse | noun
arrive | varmak, ulaşmak | arrive | verb
after | -den sonra | after | preposition
chapter a1-84de4a1dcf2a588fa74069ad
show | göstermek | show | verb
coat | palto | coat | noun
trousers | pantolon | trousers | noun
nothing | hiçbir şey | nothing | pronoun
cafe | kafe | cafe/café | noun
T-shirt | tişört | T-shirt/tee-shirt | noun
watch | kol saati | watch | noun
skirt | etek | skirt | noun
wear | giymek | wear | verb
together | birlikte | together | adverb
chapter a1-54fe4866ec18c44ba783357d
jacket | ceket | jacket | noun
building | bina | building | noun
all | hepsi | all | pronoun
fifty | elli | fifty | number
restaurant | restoran | restaurant | noun
quiet | sessiz | quiet | adjective
zoo | hayvanat bahçesi | zoo | noun
at | -de, -da | at | preposition
cinema | sinema | cinema | noun
town | kasaba | town | noun
chapter a1-b24669e66f8ef43474327038
behind | arkasında | behind | preposition
cup | fincan | cup | noun
sure | emin | sure | adjective
purple | mor | purple | noun
address | adres | address | noun
between | arasında | between | preposition
bottle | şişe | bottle | noun
knife | bıçak | knife | noun
down | aşağı | down | adverb
favorite | favori | favorite/favourite | adjective
chapter a1-13e3722bdcb0d2aa7bfe5224
hard | sert, zor | hard | adjective
news | haber | news | noun
farm | çiftlik | farm | noun
shower | duş | shower | noun
choose | seçmek | choose | verb
star | yıldız | star | noun
ugly | çirkin | ugly | adjective
moon | ay (gökyüzü) | moon | noun
gift | hediye | gift | noun
so | bu yüzden | so | conjunction
chapter a1-5781dfd80e6b9c0b6464da33
hobby | hobi | hobby | noun
map | harita | map | noun
will | -ecek, -acak | will | modal auxiliary
good afternoon | iyi günler | good afternoon | interjection
fire | ateş, yangın | fire | noun
library | kütüphane | library | noun
store | mağaza | store | noun
change | değiştirmek | change | verb
rainy | yağmurlu | rainy | adjective
bank | banka | bank | noun
chapter a1-3a3e88cb5de823bd7d864ed1
cloud | bulut | cloud | noun
ice | buz | ice | noun
problem | sorun | problem | noun
better | daha iyi | better | adjective
rain | yağmur yağmak | rain | verb
umbrella | şemsiye | umbrella | noun
price | fiyat | price | noun
wind | rüzgâr | wind | noun
interesting | ilginç | interesting | adjective
back | geri | back | adverb
chapter a1-6a6c922d47ac0aaaaa99e896
Internet | internet | Internet/internet | noun
left | sol | left | adjective
closed | kapalı | closed | adjective
get | almak, elde etmek | get | verb
email | e-posta | email/e-mail/E-mail | noun
shopping | alışveriş | shopping | noun
radio | radyo | radio | noun
rich | zengin | rich | adjective
full | dolu | full | adjective
phone | telefon etmek | phone | verb
chapter a1-2f47f9a5ef6bc9d62e256564
free | serbest, ücretsiz | free | adjective
different | farklı | different | adjective
taxi | taksi | taxi | noun
bicycle | bisiklet | bicycle | noun
ride | binmek | ride | verb
station | istasyon | station | noun
boat | tekne | boat | noun
laugh | gülmek | laugh | verb
large | büyük, geniş | large | adjective
trip | gezi | trip | noun
chapter a1-9c37ab92ea403f59bc5b2f79
driver | şoför | driver | noun
mine | benimki | mine | pronoun
writer | yazar | writer | noun
second | ikinci | second | adjective
nurse | hemşire | nurse | noun
well | iyi (bir şekilde) | well | adverb
office | ofis | office | noun
idea | fikir | idea | noun
these | bunlar | these | pronoun
waiter | garson | waiter | noun
chapter a1-c153a78d15bf66e252fed362
half | yarı, yarım | half | noun
funny | komik | funny | adjective
often | sık sık | often | adverb
handsome | yakışıklı | handsome | adjective
newspaper | gazete | newspaper | noun
hill | tepe | hill | noun
catch | yakalamak | catch | verb
tooth | diş | tooth | noun
true | doğru, gerçek | true | adjective
toilet | tuvalet | toilet | noun
chapter a1-206e15d706ec629a373b9e7e
later | daha sonra | later | adverb
like | gibi | like | preposition
pay | ödemek | pay | verb
lion | aslan | lion | noun
mouse | fare | mouse | noun
other | diğer | other | determiner
ago | önce | ago | adverb
pig | domuz | pig | noun
bear | ayı | bear | noun
sheep | koyun | sheep | noun
chapter a1-c13335bd6175da9c040f9507
afraid | korkmuş | afraid | adjective
into | içine | into | preposition
boring | sıkıcı | boring | adjective
leave | ayrılmak | leave | verb
husband | koca | husband | noun
heavy | ağır | heavy | adjective
girlfriend | kız arkadaş | girlfriend | noun
grandfather | büyükbaba | grandfather | noun
be | olmak | be | be-verb
feel | hissetmek | feel | verb
chapter a1-39cf4206436a56494c81b051
butter | tereyağı | butter | noun
rice | pirinç, pilav | rice | noun
sandwich | sandviç | sandwich | noun
break | kırmak | break | verb
famous | ünlü | famous | adjective
salad | salata | salad | noun
turn | dönmek | turn | verb
sugar | şeker | sugar | noun
to | -e, -a | to | preposition
hamburger | hamburger | hamburger | noun
chapter a1-3b24f5737414352fe0224994
soccer | futbol | soccer | noun
carry | taşımak | carry | verb
real | gerçek | real | adjective
pool | havuz | pool | noun
team | takım | team | noun
player | oyuncu | player | noun
jump | zıplamak | jump | verb
best | en iyi | best | adjective
outside | dışarıda | outside | adverb
tennis | tenis | tennis | noun
chapter a1-b9816494dcde94227832fdd1
cousin | kuzen | cousin | noun
stay | kalmak | stay | verb
wonderful | harika | wonderful | adjective
singer | şarkıcı | singer | noun
grandmother | büyükanne | grandmother | noun
boyfriend | erkek arkadaş | boyfriend | noun
grow | büyümek | grow | verb
wife | eş (kadın) | wife | noun
letter | mektup | letter | noun
fat | şişman | fat | adjective
chapter a1-36c6fd7670a7fbbe3a360c0d
island | ada | island | noun
miss | özlemek, kaçırmak | miss | verb
grass | çim | grass | noun
leaf | yaprak | leaf | noun
someone | birisi | someone | pronoun
back | sırt | back | noun
another | başka bir | another | determiner
rose | gül | rose | noun
too | de, da (ayrıca) | too | adverb
stone | taş | stone | noun
chapter a1-8494c0796028b63e5b538c2b
up | yukarı | up | preposition
cartoon | çizgi film | cartoon | noun
fun | eğlenceli | fun | adjective
mean | anlamına gelmek | mean | verb
thin | ince, zayıf | thin | adjective
about | hakkında | about | preposition
jeans | kot pantolon | jeans | noun
pocket | cep | pocket | noun
lazy | tembel | lazy | adjective
glasses | gözlük | glasses | noun
chapter a1-88dcd57a835b35e943ff3c77
sentence | cümle | sentence | noun
everything | her şey | everything | pronoun
dark | karanlık, koyu | dark | adjective
note | not | note | noun
desk | çalışma masası | desk | noun
ruler | cetvel | ruler | noun
board | yazı tahtası | board | noun
example | örnek | example | noun
teach | öğretmek | teach | verb
careful | dikkatli | careful | adjective
chapter a1-57aa3caa8338d375c32e69e2
visit | ziyaret | visit | noun
once | bir kez | once | adverb
then | o zaman, sonra | then | adverb
person | kişi | person | noun
fine | iyi, güzel | fine | adjective
late | geç kalmış | late | adjective
bowl | kâse | bowl | noun
tonight | bu gece | tonight | adverb
future | gelecek | future | noun
soon | yakında | soon | adverb
chapter a1-ea01e361fab159b5e2dfff43
cookie | kurabiye | cookie | noun
bean | fasulye | bean | noun
forty | kırk | forty | number
every | her | every | determiner
yogurt | yoğurt | yogurt/yoghurt | noun
near | yakınında | near | preposition
grape | üzüm | grape | noun
important | önemli | important | adjective
candy | şekerleme | candy | noun
corn | mısır | corn | noun
chapter a1-926b0c1860cf8c8559c31c46
supermarket | süpermarket | supermarket | noun
sunny | güneşli | sunny | adjective
add | eklemek | add | verb
health | sağlık | health | noun
bell | zil | bell | noun
group | grup | group | noun
headache | baş ağrısı | headache | noun
let | izin vermek | let | verb
cloudy | bulutlu | cloudy | adjective
bucket | kova | bucket | noun
chapter a1-ed9a258718efebcc83028c90
share | paylaşmak | share | verb
ninety | doksan | ninety | number
meeting | toplantı | meeting | noun
frog | kurbağa | frog | noun
pet | evcil hayvan | pet | noun
butterfly | kelebek | butterfly | noun
broken | kırık, bozuk | broken | adjective
last name | soyadı | last name | noun
bee | arı | bee | noun
build | inşa etmek | build | verb
chapter a1-1d9975cffdbb26c1905258dd
truck | kamyon | truck | noun
eighty | seksen | eighty | number
stop | durak | stop | noun
ours | bizimki | ours | pronoun
smile | gülümseme | smile | noun
picnic | piknik | picnic | noun
could | -ebildi, -ebilirdi | could | modal auxiliary
seventy | yetmiş | seventy | number
love | sevgi | love | noun
cute | sevimli | cute | adjective
chapter a1-0d796bac6349f0a14ca06b49
farmer | çiftçi | farmer | noun
guess | tahmin etmek | guess | verb
worker | işçi | worker | noun
information | bilgi | information | noun
those | şunlar | those | pronoun
club | kulüp | club | noun
push | itmek | push | verb
knee | diz | knee | noun
smart | akıllı | smart | adjective
cook | aşçı | cook | noun
chapter a1-053b21e47e1943f46b94b857
excellent | mükemmel | excellent | adjective
message | mesaj | message | noun
mobile phone | cep telefonu | mobile phone | noun
o'clock | saat (tam saat) | o'clock | adverb
late | geç | late | adverb
vacation | tatil | vacation | noun
dear | sevgili | dear | adjective
before | daha önce | before | adverb
camera | fotoğraf makinesi | camera | noun
list | liste | list | noun
chapter a1-ac4305af38f5e3d7f0827d69
sofa | kanepe | sofa | noun
lucky | şanslı | lucky | adjective
living room | oturma odası | living room | noun
brush | fırçalamak | brush | verb
floor | zemin, kat | floor | noun
bath | banyo (yıkanma) | bath | noun
classmate | sınıf arkadaşı | classmate | noun
away | uzağa, uzakta | away | adverb
foreign | yabancı | foreign | adjective
science | bilim | science | noun
chapter a1-1d11ed9fb5d4b720423eb415
believe | inanmak | believe | verb
everyone | herkes | everyone | pronoun
corner | köşe | corner | noun
king | kral | king | noun
bookstore | kitapçı | bookstore | noun
fun | eğlence | fun | noun
piece | parça | piece | noun
busy | meşgul | busy | adjective
bridge | köprü | bridge | noun
beside | yanında | beside | preposition
chapter a1-bda3b42bc990d0682d292dd3
around | etrafında | around | preposition
paint | boya | paint | noun
actor | aktör | actor | noun
walk | yürüyüş | walk | noun
become | olmak (hâline gelmek) | become | verb
present | hediye | present | noun
enjoy | keyif almak | enjoy | verb
theater | tiyatro | theater/theatre | noun
sixty | altmış | sixty | number
guest | misafir | guest | noun
chapter a1-074e6c1e964c9d6eb7d7278a
noise | gürültü | noise | noun
yours | seninki, sizinki | yours | pronoun
grandma | nine | grandma | noun
clever | zeki | clever | adjective
smell | koku | smell | noun
kid | çocuk | kid | noun
age | yaş | age | noun
grandpa | dede | grandpa | noun
hurt | acıtmak | hurt | verb
inside | içinde | inside | preposition
chapter a1-7dd7da9d480d8ddcfb11a0d8
happen | meydana gelmek | happen | verb
neighbor | komşu | neighbor/neighbour | noun
line | çizgi | line | noun
glad | memnun | glad | adjective
magazine | dergi | magazine | noun
which | hangisi | which | pronoun
dream | rüya, hayal | dream | noun
excited | heyecanlı | excited | adjective
seat | oturacak yer | seat | noun
shy | utangaç | shy | adjective
chapter a1-00ac6d7e11c018d10fc820f2
doll | oyuncak bebek | doll | noun
strange | garip | strange | adjective
Mr. | Bay | Mr./Mr | noun
card | kart | card | noun
almost | neredeyse | almost | adverb
correct | doğru | correct | adjective
must | -meli, -malı (zorunluluk) | must | modal auxiliary
swimming pool | yüzme havuzu | swimming pool | noun
match | maç | match | noun
basketball | basketbol | basketball | noun
chapter a1-85874dfd3f384e1f312538d7
volleyball | voleybol | volleyball | noun
whose | kimin | whose | determiner
coach | antrenör | coach | noun
swimming | yüzme | swimming | noun
dry | kuru | dry | adjective
baseball | beyzbol | baseball | noun
goal | gol | goal | noun
exciting | heyecan verici | exciting | adjective
fishing | balık tutma | fishing | noun
kick | tekmelemek | kick | verb
chapter a1-0e665c90b5af591081bc2970
Miss | Bayan (bekâr) | Miss | noun
field | tarla | field | noun
little | biraz | little | adverb
wish | dilek | wish | noun
should | -meli, -malı (tavsiye) | should | modal auxiliary
ground | yer (toprak) | ground | noun
interested | ilgili, meraklı | interested | adjective
join | katılmak | join | verb
dollar | dolar | dollar | noun
button | düğme | button | noun
chapter a1-ad4ebef113c071144cd9d32c
until | -e kadar | until | preposition
practice | pratik yapmak | practice/practise | verb
neck | boyun | neck | noun
bone | kemik | bone | noun
brain | beyin | brain | noun
wheel | tekerlek | wheel | noun
by | ile, yanında | by | preposition
subway | metro | subway | noun
shoulder | omuz | shoulder | noun
spend | harcamak | spend | verb
chapter a1-b5aa6818caaf0c9e45dad3bd
peace | barış | peace | noun
special | özel | special | adjective
alone | tek başına | alone | adverb
band | müzik grubu | band | noun
drum | davul | drum | noun
musician | müzisyen | musician | noun
terrible | berbat | terrible | adjective
its | onun (nesne) | its | determiner
concert | konser | concert | noun
dance | dans | dance | noun
chapter a1-ed764e2afb6abb228cf6d109
healthy | sağlıklı | healthy | adjective
size | boyut, beden | size | noun
cold | soğuk algınlığı | cold | noun
waitress | kadın garson | waitress | noun
repeat | tekrarlamak | repeat | verb
have to | zorunda olmak | have to | modal auxiliary
hometown | memleket | hometown | noun
engineer | mühendis | engineer | noun
own | kendi | own | adjective
difference | fark | difference | noun
chapter a1-21e10f7ff2d9a7cf67e01157
grammar | dil bilgisi | grammar | noun
college | üniversite, yüksekokul | college | noun
rude | kaba | rude | adjective
course | kurs | course | noun
anyone | herhangi biri | anyone | pronoun
grade | not (okul) | grade | noun
mail | posta | mail | noun
subject | konu, ders | subject | noun
thick | kalın | thick | adjective
introduce | tanıştırmak | introduce | verb
chapter a1-f83238f251f0d19be89accfb
pair | çift | pair | noun
each | her bir | each | determiner
order | sipariş | order | noun
only | tek | only | adjective
flag | bayrak | flag | noun
lady | hanımefendi | lady | noun
lovely | çok güzel | lovely | adjective
reason | sebep | reason | noun
kind | çeşit | kind | noun
borrow | ödünç almak | borrow | verb
chapter a1-9b2b44c8d93b0514b2b33fe5
quarter | çeyrek | quarter | noun
a.m. | öğleden önce | a.m./A.M./am/AM | adverb
war | savaş | war | noun
guy | adam | guy | noun
past | geçe (saat) | past | preposition
date | tarih (gün) | date | noun
tool | alet | tool | noun
yet | henüz | yet | adverb
conversation | sohbet | conversation | noun
celebrate | kutlamak | celebrate | verb
chapter a1-4d5c0d9ec27bebfd0a605cb7
tower | kule | tower | noun
kite | uçurtma | kite | noun
factory | fabrika | factory | noun
most | çoğu | most | determiner
middle | orta | middle | adjective
church | kilise | church | noun
anything | herhangi bir şey | anything | pronoun
sale | satış, indirim | sale | noun
first | ilk olarak | first | adverb
top | üst | top | noun
chapter a1-292e9f7b3a8092cb43dd1610
hurry | acele | hurry | noun
activity | etkinlik | activity | noun
solve | çözmek | solve | verb
no | hiç (yok) | no | determiner
palace | saray | palace | noun
keep | tutmak, saklamak | keep | verb
sign | tabela, işaret | sign | noun
parent | ebeveyn | parent | noun
hope | umut | hope | noun
bright | parlak | bright | adjective
chapter a1-a39f7c33d992f0fc10077f6d
garbage | çöp | garbage | noun
brush | fırça | brush | noun
towel | havlu | towel | noun
than | -den daha | than | conjunction
greet | selamlamak | greet | verb
right | sağa | right | adverb
shelf | raf | shelf | noun
drop | düşürmek | drop | verb
hall | salon | hall | noun
dining room | yemek odası | dining room | noun
chapter a1-2152031c20464ea8b98ded5e
beef | sığır eti | beef | noun
both | her iki | both | determiner
fight | kavga | fight | noun
meal | öğün | meal | noun
ring | çalmak (zil) | ring | verb
biscuit | bisküvi | biscuit | noun
cream | krema | cream | noun
prince | prens | prince | noun
blow | üflemek | blow | verb
over | üzerinden | over | preposition
chapter a1-be90ae2a824bb016865c1e27
save | kurtarmak | save | verb
Mrs. | Bayan (evli) | Mrs./Mrs | noun
hole | delik | hole | noun
anybody | herhangi biri, kimse | anybody | pronoun
dish | tabak, yemek | dish | noun
agree | aynı fikirde olmak | agree | verb
kiss | öpücük | kiss | noun
side | taraf | side | noun
surprise | sürpriz | surprise | noun
false | yanlış | false | adjective
chapter a1-90eb831040d5aa79fa38da77
fill | doldurmak | fill | verb
luck | şans | luck | noun
call | arama (telefon) | call | noun
machine | makine | machine | noun
when | -dığında | when | conjunction
light | hafif | light | adjective
fly | sinek | fly | noun
princess | prenses | princess | noun
collect | biriktirmek | collect | verb
reading | okuma | reading | noun
chapter a1-f6b6e8e64aa785b9e87cd9d7
business | iş, ticaret | business | noun
play | oyun (tiyatro) | play | noun
poem | şiir | poem | noun
any | herhangi, hiç | any | determiner
successful | başarılı | successful | adjective
fever | ateş (hastalık) | fever | noun
carefully | dikkatlice | carefully | adverb
painting | tablo | painting | noun
ghost | hayalet | ghost | noun
hide | saklanmak | hide | verb
chapter a1-a1d20e1fe3535c556e46754e
poster | afiş | poster | noun
his | onunki (erkek) | his | pronoun
feeling | duygu | feeling | noun
lonely | yalnız | lonely | adjective
result | sonuç | result | noun
color | boyamak | color/colour | verb
everywhere | her yerde | everywhere | adverb
rule | kural | rule | noun
habit | alışkanlık | habit | noun
type | tür | type | noun
chapter a1-1ed44a0ac6923012ac693cbb
just | az önce, sadece | just | adverb
fan | hayran | fan | noun
welcome | karşılamak | welcome | verb
moment | an | moment | noun
leader | lider | leader | noun
memory | anı | memory | noun
pleasure | zevk | pleasure | noun
hers | onunki (kadın) | hers | pronoun
p.m. | öğleden sonra (saat) | p.m./P.M./pm/PM | adverb
camp | kamp | camp | noun
chapter a1-aa4bfc2ca2d9d69f3b2e92dd
scientist | bilim insanı | scientist | noun
imagine | hayal etmek | imagine | verb
reporter | muhabir | reporter | noun
yourself | kendin | yourself | pronoun
sailor | denizci | sailor | noun
smoke | duman | smoke | noun
officer | memur | officer | noun
practice | pratik | practice | noun
gold | altın | gold | adjective
already | zaten, çoktan | already | adverb
chapter a1-17d949a69af821d620c89114
birth | doğum | birth | noun
foreigner | yabancı (kişi) | foreigner | noun
foggy | sisli | foggy | adjective
may | -ebilir | may | modal auxiliary
sunshine | güneş ışığı | sunshine | noun
row | sıra (dizi) | row | noun
pick | toplamak (çiçek) | pick | verb
contest | yarışma | contest | noun
snowy | karlı | snowy | adjective
paragraph | paragraf | paragraph | noun
chapter a1-0495257ff25861ed1cdecddc
exercise | egzersiz yapmak | exercise | verb
all right | iyi, yolunda | all right | adjective
point | nokta | point | noun
kick | tekme | kick | noun
sir | beyefendi | sir | noun
breathe | nefes almak | breathe | verb
owner | sahip | owner | noun
haircut | saç kesimi | haircut | noun
awake | uyanık | awake | adjective
cover | kapak | cover | noun
chapter a1-109956b9fc0583f6e5d28473
cap | kep | cap | noun
as | olarak | as | preposition
tight | dar, sıkı | tight | adjective
worry | endişe | worry | noun
cloth | kumaş, bez | cloth | noun
discuss | görüşmek, tartışmak | discuss | verb
each other | birbiri | each other | pronoun
stage | sahne | stage | noun
celebration | kutlama | celebration | noun
jewelry | takı | jewelry/jewellery | noun
chapter a1-a74c3c07a5de28c495de0e3e
flat | daire (ev) | flat | noun
straight | dümdüz | straight | adverb
topic | konu | topic | noun
turn | sıra (oyunda) | turn | noun
note | not almak | note | verb
vase | vazo | vase | noun
front | ön | front | adjective
yard | bahçe, avlu | yard | noun
else | başka | else | adverb
mind | akıl | mind | noun
chapter a1-8236348223c25ecb6ff417fa
skill | beceri | skill | noun
nationality | uyruk | nationality | noun
vote | oy | vote | noun
describe | tarif etmek, betimlemek | describe | verb
cool | serin | cool | adjective
set | kurmak (sofra) | set | verb
temple | tapınak | temple | noun
change | değişiklik | change | noun
spy | casus | spy | noun
both | ikisi de | both | pronoun
chapter a1-874dab2f6a323e3ddafd59c3
personal | kişisel | personal | adjective
speech | konuşma | speech | noun
lily | zambak | lily | noun
event | olay | event | noun
step | adım atmak | step | verb
suggestion | öneri | suggestion | noun
ribbon | kurdele | ribbon | noun
pay | maaş | pay | noun
below | aşağısında | below | preposition
merry | neşeli | merry | adjective
chapter a1-50d7527679f56ae642e9d71b
through | içinden | through | preposition
fairy | peri | fairy | noun
fair | adil | fair | adjective
interview | mülakat, röportaj | interview | noun
credit card | kredi kartı | credit card | noun
above | yukarısında | above | preposition
kill | öldürmek | kill | verb
collection | koleksiyon | collection | noun
pollution | kirlilik | pollution | noun
article | makale | article | noun
chapter a1-7aa55392ce233b96ee42ff8f
everyday | gündelik | everyday | adjective
bottom | alt, dip | bottom | noun
circle | daire (şekil) | circle | noun
pray | dua etmek | pray | verb
apron | önlük | apron | noun
bat | yarasa | bat | noun
turkey | hindi | turkey | noun
strict | katı, disiplinli | strict | adjective
about | yaklaşık | about | adverb
rat | sıçan | rat | noun
`;
